import { datalessState } from '@/toolkit/dataless_state';

/** The app-wide appointment state: empty, as nothing is being booked. */
export class GlobalAppointmentState extends datalessState('appointment') {}
