// The app-wide appointment holder. Booking is switched off in this app, so
// the holder keeps its empty initial state.
import { Cubit } from '@/toolkit/cubit';
import { createCubitScope } from '@/toolkit/cubit_scope';
import type { AppointmentRepository } from './appointment_repository';
import { GlobalAppointmentState } from './global_appointment_state';

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor(readonly repository: AppointmentRepository) {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentScope = createCubitScope<GlobalAppointmentCubit>('GlobalAppointmentCubit');
