/** The app-wide appointment state: empty, as nothing is being booked. */
export class GlobalAppointmentState {
  constructor() {
    Object.freeze(this);
  }
}
