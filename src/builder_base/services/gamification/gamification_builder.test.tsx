/*
 * Checks that a new gamification cubit is disabled and that the layer rendered under its scope
 * adds nothing to the DOM.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { GamificationBuilder } from './gamification_builder';
import { GamificationCubit, GamificationScope } from './gamification_cubit';
import { GamificationDisabledState } from './gamification_state';

it('gamification starts disabled and its layer draws nothing', () => {
  const cubit = new GamificationCubit();
  expect(cubit.enabled).toBe(false);
  expect(cubit.state).toBeInstanceOf(GamificationDisabledState);
  // The provider receives the cubit checked above, so the state and the empty drawing belong to
  // the same instance.
  const { container } = render(
    <GamificationScope.Provider create={() => cubit} lazy={false}>
      <GamificationBuilder route="/about" />
    </GamificationScope.Provider>,
  );
  expect(container).toBeEmptyDOMElement();
});
