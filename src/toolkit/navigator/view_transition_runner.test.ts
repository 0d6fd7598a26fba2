/*
 * Runs the transition runner against a fake Document whose flights are always skipped, and checks
 * that the stack changes still happen and no rejection escapes.
 */
import { describe, expect, it } from 'vitest';
import { ScreenChanges } from '../scheduling/screen_changes';
import { createViewTransitionRunner } from './view_transition_runner';

describe('createViewTransitionRunner', () => {
  it('names each flight by its direction, and a flight the next one skips raises nothing', async () => {
    const started: { types: string[] }[] = [];
    const changes: string[] = [];
    // A function, so that each flight gets a rejected promise of its own, which the runner has to
    // catch separately.
    const skipped = () => Promise.reject(new DOMException('Transition was skipped', 'AbortError'));
    const win = { matchMedia: () => ({ matches: false }) } as unknown as Window;
    const doc = {
      defaultView: win,
      startViewTransition: ({ update, types }: { update: () => void; types: string[] }) => {
        started.push({ types });
        // Applies the change at once, so both changes are recorded, in order, before the test
        // waits for the rejections to surface.
        update();
        return { ready: skipped(), updateCallbackDone: Promise.resolve(), finished: Promise.resolve() };
      },
    } as unknown as Document;
    const run = createViewTransitionRunner(new ScreenChanges(), doc);
    run(() => changes.push('viewer pushed'), 'push');
    run(() => changes.push('viewer popped'), 'pop');
    // An unhandled rejection would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([{ types: ['push'] }, { types: ['pop'] }]);
    expect(changes).toEqual(['viewer pushed', 'viewer popped']);
  });
});
