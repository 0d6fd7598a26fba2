/*
 * Opens the consent sheet directly and treats it as a modal app dialog would, checking that it
 * stays exposed, keeps its focus events to itself and closes with the pressed label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showConsentSheet } from './user_messaging_platform';

afterEach(() => document.body.replaceChildren());

describe('the simulated consent sheet', () => {
  it('stays reachable by screen readers and keeps its focus while an app dialog opens beneath it', async () => {
    const onChoice = vi.fn();
    showConsentSheet(document, 'Consent', 'May we?', ['Consent', 'Do not consent'], onChoice);
    const sheet = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(document.getElementById(sheet.getAttribute('aria-describedby')!)?.textContent).toBe('May we?');
    expect(document.activeElement?.textContent).toBe('Consent');

    // What a modal dialog of the app does to everything beside it.
    sheet.setAttribute('aria-hidden', 'true');
    // The sheet undoes the attribute from a mutation observer, which runs after the current code,
    // so the test has to wait.
    await vi.waitFor(() => expect(sheet.hasAttribute('aria-hidden')).toBe(false));
    // Stands in for a dialog's focus trap, which listens on the document.
    const trap = vi.fn();
    document.addEventListener('focusin', trap);
    sheet.querySelectorAll('button')[1]!.focus();
    document.removeEventListener('focusin', trap);
    expect(trap).not.toHaveBeenCalled();

    sheet.querySelectorAll('button')[1]!.click();
    expect(onChoice).toHaveBeenCalledWith('Do not consent');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
