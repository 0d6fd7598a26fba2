/*
 * Pins the order in which the controller asks its listeners, tells them and runs the move. The
 * recording listeners and the move action all append to one `calls` array, so its sequence is the
 * sequence of events across them.
 */
import { describe, expect, it } from 'vitest';
import { galleryModel } from '@/test_support/activity_models';
import { logErrorReporter } from './error_reporter';
import { NavigationController, type NavigationListener } from './navigation_controller';
import { UsageEventsRelay } from './usage_events';

const target = galleryModel({ route: '/photogallery_1' });

/** A listener that writes what it is asked and told into `calls`. */
function recording(name: string, calls: string[], takeOver = false, whenAsked: () => void = () => {}): NavigationListener {
  return {
    async interceptNavigation(_target, proceed) {
      calls.push(`${name} asked`);
      whenAsked();
      if (takeOver) proceed();
      return takeOver;
    },
    onNavigated: () => void calls.push(`${name} told`),
  };
}

describe('NavigationController listeners', () => {
  it('asks and tells them in the order they were added, the later ones also after one took over, and moves once', async () => {
    const navigation = new NavigationController({ reporter: logErrorReporter, events: new UsageEventsRelay() });
    const calls: string[] = [];
    navigation.addListener(recording('first', calls, true));
    navigation.addListener(recording('second', calls, true));
    await navigation.navigate(target, () => void calls.push('moved'));
    // `first` calls `proceed` while it is being asked, so both listeners are told and the move
    // runs before `second` is asked. The `proceed` call from `second` then returns at once, which
    // is why nothing follows its entry.
    expect(calls).toEqual(['first asked', 'first told', 'second told', 'moved', 'second asked']);
    expect(navigation.listeners).toHaveLength(2);
  });

  it('a listener added while a navigation walks the list is asked and told in that navigation', async () => {
    const navigation = new NavigationController({ reporter: logErrorReporter, events: new UsageEventsRelay() });
    const calls: string[] = [];
    // `ads` adds `analytics` from inside its own question, before the loop steps on, so the loop
    // still reaches the new entry.
    navigation.addListener(recording('ads', calls, false, () => navigation.addListener(recording('analytics', calls))));
    await navigation.navigate(target, () => void calls.push('moved'));
    expect(calls).toEqual(['ads asked', 'analytics asked', 'ads told', 'analytics told', 'moved']);
  });
});
