/*
 * Renders AgreementScope around a real navigator and follows the launch notice from the stored
 * flag to the open dialog and back to the store. The fake platform supplies the preferences and a
 * link opener that records addresses, so the tests can observe acknowledgement and link handling
 * without leaving the page. The dialog appears only after an asynchronous flag read and a lazy
 * import, which is why the tests wait for it before acting.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { AppServicesScope } from '../app_services';
import { createTestServices } from '@/test_support/test_services';
import { createFakePlatform } from '@/platform/fake_platform';
import { MemoryPreferences } from '@/platform/preferences';
import { FakeLinkOpener } from '@/platform/link_opener';
import { AgreementScope } from './agreement_scope';
import type { LaunchNoticeModel } from './launch_notice_model';
import { Themed } from '@/test_support/themed';

/**
 * btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes, one
 * character per byte. The "ü" in "dafür" becomes the two bytes C3 BC, which the decoder joins
 * again.
 */
const encode = (html: string) => btoa(String.fromCharCode(...new TextEncoder().encode(html)));

function renderApp(message: string, stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferences(stored);
  const links = new FakeLinkOpener();
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <p>Start screen</p>]]),
    initialRoute: '/',
    unknownRoute: () => <p>unknown</p>,
  });
  // The cast makes the ref writable. It must hold the navigator before rendering, because the
  // scope skips the notice when the ref is still null at the moment the state arrives.
  const navigatorKey = createRef<NavigatorState>() as { current: NavigatorState | null };
  navigatorKey.current = navigator;
  const notice: LaunchNoticeModel = { title: 'Beachten', message: encode(message) };
  render(
    <AppServicesScope services={createTestServices({ platform: createFakePlatform({ preferences, links }) })}>
      <AgreementScope launchNotice={notice} navigatorKey={navigatorKey}>
        <NavigatorView navigator={navigator} />
      </AgreementScope>
    </AppServicesScope>,
    { wrapper: Themed },
  );
  return { preferences, links, navigator };
}

describe('AgreementScope', () => {
  it('shows the decoded notice over the start route; "OK" closes it and stores the acknowledgement', async () => {
    const { preferences, navigator } = renderApp('<p>Diese App ist kostenlos, dafür zeigt sie Werbung.</p>');
    const dialog = await screen.findByRole('dialog', { name: 'Beachten' });
    expect(dialog).toHaveTextContent('Diese App ist kostenlos, dafür zeigt sie Werbung.');
    expect(screen.getByText('Start screen')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(preferences.values.get('launchNoticeShown')).toBe('true'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only the start route remains, so the dialog's route has really been removed and not just
    // hidden.
    expect(navigator.routes).toHaveLength(1);
  });

  it('a back press closes the notice and counts as acknowledgement; a tap outside does not close it', async () => {
    const { preferences, navigator } = renderApp('<p>Hinweis</p>');
    const dialog = await screen.findByRole('dialog');
    // The dialog's container is the area around it: a press there is a tap outside.
    fireEvent.mouseDown(dialog.parentElement!);
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // A back press ends the dialog without a result; the scope ignores the result and marks the
    // notice as shown whichever way it closed.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(preferences.values.get('launchNoticeShown')).toBe('true'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('does not open once acknowledged', async () => {
    const { preferences } = renderApp('<p>Hinweis</p>', { launchNoticeShown: 'true' });
    // The flag is read asynchronously, so checking straight after rendering would find no dialog
    // even if one were about to open. Awaiting a read here gives the cubit's own read time to
    // finish.
    await act(async () => {
      await preferences.get('launchNoticeShown');
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens web and mail links through the platform and never follows other addresses', async () => {
    const { links } = renderApp(
      '<p><a href="https://www.facebook.com/policies/cookies/">Cookie-Richtlinie</a> ' +
        '<a href="mailto:hilfe@example.com">Mail</a> <a href="javascript:alert(1)">Skript</a> ' +
        '<a href="/intern">Intern</a></p>',
    );
    await screen.findByRole('dialog');
    // The sanitiser strips the href from "Skript" and "Intern", so the click handler finds no link
    // there, and just two of the four clicks reach the opener.
    for (const name of ['Cookie-Richtlinie', 'Mail', 'Skript', 'Intern']) fireEvent.click(screen.getByText(name));
    await waitFor(() => expect(links.opened).toEqual(['https://www.facebook.com/policies/cookies/', 'mailto:hilfe@example.com']));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // A middle press would open the link in a new tab of the browser, past the opener.
    const middle = new MouseEvent('auxclick', { button: 1, bubbles: true, cancelable: true });
    // dispatchEvent returns false when a handler called preventDefault, which shows the browser's
    // own action was cancelled. The handler opens addresses for button 0 alone, so the recorded
    // list stays at two.
    expect(screen.getByText('Cookie-Richtlinie').dispatchEvent(middle)).toBe(false);
    expect(links.opened).toHaveLength(2);
  });

  it('renders the message without scripts, handlers, styles or forms', async () => {
    renderApp(
      '<p>Text</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' +
        '<style>body { display: none }</style><p style="color: red">Rot</p><a href="file:///etc/hosts">Datei</a><a href="/intern">Intern</a><form action="https://evil.example"><button>Go</button></form>',
    );
    const message = await screen.findByTestId('launch-notice-message');
    expect(message.querySelector('script, style, form, button, [onerror], [style]')).toBeNull();
    // Neither address is a web or mail one, so both anchors stay as plain text without an href.
    expect(message.querySelector('a[href]')).toBeNull();
    // A string matches as a substring: script or style text left between "Text" and "Rot" would
    // break it, while text after "Intern" would go unnoticed.
    expect(message).toHaveTextContent('TextRotDateiIntern');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
