/*
 * Runs the game observer inside a real navigator and records which subscribers hear of each route
 * change. Subscriptions are tied to the route on top at that moment, so each must be made while
 * its page is there.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import { Html5GameNavigationObserver, type Html5GameRouteSubscriber } from './html5_game_navigation_observer';

/**
 * All subscribers of a test write to one shared list, so the order of calls across routes can be
 * compared too.
 */
function recording(calls: string[], name: string): Html5GameRouteSubscriber {
  return {
    didPushNext: () => calls.push(`${name} covered`),
    didPopNext: () => calls.push(`${name} shows again`),
    didPop: () => calls.push(`${name} popped`),
  };
}

describe('Html5GameNavigationObserver', () => {
  function setUp() {
    const observer = new Html5GameNavigationObserver();
    const navigator = new NavigatorState({
      routes: new Map([
        ['/game', () => <p>game</p>],
        ['/other', () => <p>other</p>],
      ]),
      initialRoute: '/game',
      observers: [observer],
      unknownRoute: () => <p>unknown</p>,
    });
    return { observer, navigator };
  }

  it('tells the subscribers of the affected page routes about changes between pages', () => {
    const { observer, navigator } = setUp();
    const calls: string[] = [];
    observer.subscribe(navigator.top, recording(calls, 'game'));
    void navigator.pushNamed('/other');
    // Subscribed after its own push, so the first event this page hears is its pop. On that pop
    // the leaving route is told before the one that shows again.
    observer.subscribe(navigator.top, recording(calls, 'other'));
    navigator.pop();
    expect(calls).toEqual(['game covered', 'other popped', 'game shows again']);
  });

  it('ignores dialogs over a page, and tells nobody once unsubscribed', () => {
    const { observer, navigator } = setUp();
    const calls: string[] = [];
    const subscriber = recording(calls, 'game');
    observer.subscribe(navigator.top, subscriber);
    void navigator.pushDialog({ name: 'dialog', element: <p>dialog</p> });
    navigator.pop();
    // Without this the push below would record 'game covered'. The single empty list at the end
    // therefore checks both the dialog and the unsubscribing.
    observer.unsubscribe(subscriber);
    void navigator.pushNamed('/other');
    expect(calls).toEqual([]);
  });
});
