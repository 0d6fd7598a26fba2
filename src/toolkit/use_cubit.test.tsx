/*
 * Mounts small components on a counter that starts at 1, publishes numbers inside `act` so that
 * React has finished updating before each check, and compares what was rendered or heard.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitListener, useCubitSelect } from './use_cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(1);
  }

  set(value: number): void {
    this.emit(value);
  }
}

describe('useCubitSelect', () => {
  it('re-renders only when the selected value changes', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Parity() {
      renders++;
      return <p>{useCubitSelect(cubit, (n) => (n % 2 === 0 ? 'even' : 'odd'))}</p>;
    }
    render(<Parity />);
    expect(screen.getByText('odd')).toBeTruthy();
    // Counted after mounting, so the checks hold however many renders the mount took. 3 and 5
    // still select 'odd', which `Object.is` finds unchanged; 6 selects 'even' and costs one
    // render.
    const before = renders;
    act(() => cubit.set(3));
    act(() => cubit.set(5));
    expect(renders).toBe(before);
    act(() => cubit.set(6));
    expect(screen.getByText('even')).toBeTruthy();
    expect(renders).toBe(before + 1);
  });

  it('answers with the selector of the latest render', () => {
    const cubit = new CounterCubit();
    function Shown({ select }: { select: (n: number) => string }) {
      return <p>{useCubitSelect(cubit, select)}</p>;
    }
    const { rerender } = render(<Shown select={(n) => `count ${n}`} />);
    // The state is still 1, so 'twice 2' can come only from the new selector; publishing 4 then
    // gives 8.
    rerender(<Shown select={(n) => `twice ${2 * n}`} />);
    expect(screen.getByText('twice 2')).toBeTruthy();
    act(() => cubit.set(4));
    expect(screen.getByText('twice 8')).toBeTruthy();
  });
});

describe('useCubitListener', () => {
  it('tells each published state to the callback of the latest render, once', () => {
    const cubit = new CounterCubit();
    const heard: string[] = [];
    function Listening({ name }: { name: string }) {
      useCubitListener(cubit, (n) => heard.push(`${name} ${n}`));
      return null;
    }
    const { rerender, unmount } = render(<Listening name="first" />);
    act(() => cubit.set(2));
    // The cubit is the same, so the subscription stays and only the callback it reads is replaced.
    rerender(<Listening name="second" />);
    act(() => cubit.set(3));
    unmount();
    // Unmounting ended the subscription, so 4 is not heard.
    act(() => cubit.set(4));
    expect(heard).toEqual(['first 2', 'second 3']);
  });
});
