/*
 * Follows one state holder through a scope's provider: when it is created, that readers share it,
 * and that it is closed after the provider unmounts. A mocked factory counts the creations and
 * gives the test access to the holder itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { createCubitScope } from './cubit_scope';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(7);
  }
}

const CounterScope = createCubitScope<CounterCubit>('CounterCubit');

function Reader() {
  return <p>{`count ${CounterScope.use().state}`}</p>;
}

describe('createCubitScope', () => {
  it('creates a lazy holder on first read, an eager one at once, and closes it when the provider goes away', async () => {
    const create = vi.fn(() => new CounterCubit());
    const { rerender, unmount } = render(
      <CounterScope.Provider create={create} lazy>
        {null}
      </CounterScope.Provider>,
    );
    // With no reader below it, a lazy provider must not have called the factory yet.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <CounterScope.Provider create={create} lazy>
        <Reader />
        <Reader />
      </CounterScope.Provider>,
    );
    expect(screen.getAllByText('count 7')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0]!.value as CounterCubit;
    unmount();
    // The provider closes its holder in a microtask queued by the effect's cleanup, so the test
    // yields once before looking.
    await Promise.resolve();
    expect(cubit.isClosed).toBe(true);

    const eager = vi.fn(() => new CounterCubit());
    render(
      <CounterScope.Provider create={eager} lazy={false}>
        {null}
      </CounterScope.Provider>,
    );
    expect(eager).toHaveBeenCalledTimes(1);
  });

  it('names the missing scope when read without a provider', () => {
    // React reports a render that throws on the console as well; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('CounterCubit is not provided above this screen');
  });
});
