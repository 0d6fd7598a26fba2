/*
 * Drives a real navigator with the observer attached and compares the full breadcrumb list, so an
 * extra entry for the initial route would fail too.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import { FakeErrorReporting } from '../../../platform/error_reporting';
import { ErrorReporterNavigatorObserver } from './error_reporter_navigator_observer';

describe('ErrorReporterNavigatorObserver', () => {
  it('leaves a breadcrumb for every push and pop', async () => {
    const client = new FakeErrorReporting();
    const page = () => <p />;
    const navigator = new NavigatorState({
      routes: new Map([
        ['/dashboard', page],
        ['/about', page],
      ]),
      initialRoute: '/dashboard',
      observers: [new ErrorReporterNavigatorObserver(client)],
      unknownRoute: page,
    });
    void navigator.pushNamed('/about');
    // Nothing is awaited, so both breadcrumbs must be recorded synchronously. On a pop, `from` is
    // the page that was removed.
    navigator.pop();
    expect(client.breadcrumbs).toEqual([
      { state: 'didPush', from: '/dashboard', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard' },
    ]);
  });
});
