// One asynchronous source of the language choice: loading, failed with a
// text, or loaded with a value. `load` starts (again) from loading.
import { Cubit } from '@/toolkit/cubit';
import { describeError } from '@/toolkit/describe_error';
import { datalessState } from '@/toolkit/dataless_state';

export class AsyncSourceLoading extends datalessState('loading') {}

export class AsyncSourceFailed {
  readonly kind = 'failed';

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export class AsyncSourceLoaded<T> {
  readonly kind = 'loaded';

  constructor(readonly value: T) {
    Object.freeze(this);
  }
}

export type AsyncSourceState<T> = AsyncSourceLoading | AsyncSourceFailed | AsyncSourceLoaded<T>;

export class AsyncSourceCubit<T> extends Cubit<AsyncSourceState<T>> {
  #generation = 0;

  /** Starts loading at once. */
  constructor(private readonly fetch: () => Promise<T>) {
    super(new AsyncSourceLoading());
    void this.load();
  }

  /** Loads again; the answer of an earlier, overtaken load is dropped. */
  async load(): Promise<void> {
    const generation = ++this.#generation;
    this.emit(new AsyncSourceLoading());
    let next: AsyncSourceState<T>;
    try {
      next = new AsyncSourceLoaded(await this.fetch());
    } catch (error) {
      next = new AsyncSourceFailed(describeError(error));
    }
    if (generation === this.#generation && !this.isClosed) this.emit(next);
  }
}
