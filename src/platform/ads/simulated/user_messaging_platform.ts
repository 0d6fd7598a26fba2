// The consent platform of the simulated device: it answers after its `consent`
// setting, and asks with a sheet of its own.
import type { ConsentBehaviour } from '../../device_settings';
import type { SimulatedAdNetwork } from './simulated_ad_network';
import type { ConsentPlatform, ConsentStatus } from '../user_messaging_platform';

/**
 * `required`: a form exists and must be shown; `obtained`: a form exists, the
 * user has answered; `notRequired`: no form (consent is not needed here);
 * `unavailable`: the consent service cannot be reached.
 */
export function createSimulatedConsentPlatform(behaviour: ConsentBehaviour, network: SimulatedAdNetwork, doc: Document = document): ConsentPlatform {
  let status: ConsentStatus = 'unknown';
  return {
    requestConsentInfoUpdate(onSuccess, onFailure) {
      network.later(() => {
        if (behaviour === 'unavailable') return onFailure(new Error('Consent service unavailable'));
        status = behaviour === 'required' ? 'required' : behaviour;
        onSuccess();
      });
    },
    async isConsentFormAvailable() {
      return status === 'required' || status === 'obtained';
    },
    loadConsentForm(onLoaded, onFailure) {
      network.later(() => {
        if (status !== 'required' && status !== 'obtained') return onFailure(new Error('No consent form available'));
        onLoaded({
          show(onDismissed) {
            showConsentSheet(
              doc,
              'Consent',
              'This app shows ads. The ad networks ask for your consent to use data for personalised ads.',
              ['Consent', 'Do not consent'],
              () => {
                status = 'obtained';
                onDismissed(null);
              },
            );
          },
        });
      });
    },
    async getConsentStatus() {
      return status;
    },
  };
}

/**
 * A modal consent sheet of the simulated device; `onChoice` gets the pressed
 * button's label. The sheet stands for the consent platform's own window above
 * the app: a dialog of the app opened meanwhile (the launch notice) neither
 * hides it from screen readers nor pulls the focus out of it.
 */
export function showConsentSheet(doc: Document, title: string, message: string, choices: readonly string[], onChoice: (choice: string) => void): void {
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const id = `consent-sheet-${Math.random().toString(36).slice(2)}`;
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  overlay.setAttribute('aria-describedby', `${id}-message`);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483646',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0,0,0,0.5)',
    font: '400 15px/1.4 Roboto, sans-serif',
  });
  const stayExposed = new MutationObserver(() => overlay.removeAttribute('aria-hidden'));
  stayExposed.observe(overlay, { attributes: true, attributeFilter: ['aria-hidden'] });
  for (const type of ['focusin', 'keydown'] as const) overlay.addEventListener(type, (event) => event.stopPropagation());
  const sheet = doc.createElement('div');
  Object.assign(sheet.style, { background: '#fff', color: '#202124', padding: '24px', width: '100%', boxSizing: 'border-box' });
  const heading = doc.createElement('h2');
  heading.textContent = title;
  const text = doc.createElement('p');
  text.id = `${id}-message`;
  text.textContent = message;
  sheet.append(heading, text);
  const buttons = choices.map((choice) => {
    const button = doc.createElement('button');
    button.type = 'button';
    button.textContent = choice;
    button.style.margin = '8px 8px 0 0';
    button.addEventListener('click', () => {
      stayExposed.disconnect();
      overlay.remove();
      if (opener?.isConnected) opener.focus();
      onChoice(choice);
    });
    return button;
  });
  sheet.append(...buttons);
  overlay.append(sheet);
  doc.body.append(overlay);
  buttons[0]?.focus();
}
