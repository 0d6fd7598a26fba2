/** The app-wide appointment state: empty, as nothing is being booked. */
export class GlobalAppointmentState {
  readonly kind = 'appointment';

  constructor() {
    Object.freeze(this);
  }
}
