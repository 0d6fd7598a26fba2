import { Cubit } from './cubit';

/**
 * A Cubit driven by events: `add` hands each event to `onEvent`, which
 * publishes the resulting states. Events added after `close` are dropped.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    void this.onEvent(event);
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}
