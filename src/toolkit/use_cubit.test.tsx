import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitSelect } from './use_cubit';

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
    const before = renders;
    act(() => cubit.set(3));
    act(() => cubit.set(5));
    expect(renders).toBe(before);
    act(() => cubit.set(6));
    expect(screen.getByText('even')).toBeTruthy();
    expect(renders).toBe(before + 1);
  });
});
