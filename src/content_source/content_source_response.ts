/**
 * The paging metadata a paging source would attach to a response. The list
 * source delivers everything at once, so no value of it is ever made.
 */
export type MetaPayload = Record<string, never>;

/** What one fetch from a content source yields. */
export class ContentSourceResponse<T, M = MetaPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}
