/** Appointment data kept between runs, by key. Starts empty. */
export class AppointmentCache {
  readonly #entries = new Map<string, string>();

  get size(): number {
    return this.#entries.size;
  }

  get(key: string): string | undefined {
    return this.#entries.get(key);
  }

  /** Takes over the entries of a stored cache (a JSON object of texts); anything else is ignored. */
  restore(stored: string): void {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') this.#entries.set(key, value);
    }
  }
}
