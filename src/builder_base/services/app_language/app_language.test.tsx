/*
 * Covers the in-app language choice twice: with the repository that rejects every load, and with a
 * small one that answers. Some tests read the cubits of AppLanguageServices directly, while others
 * render the drop-down on top of them. Loads settle asynchronously, so results are awaited, and
 * the spinner is checked before they arrive.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from './app_language';
import { APP_LANGUAGE_NOT_SUPPORTED, UnsupportedAppLanguageRepository, type AppLanguageRepository } from './app_language_repository';
import { AppLanguageServices } from './app_language_services';
import { AsyncSourceFailed } from './async_source_cubit';
import { LanguageDropdownButtonWidget } from './language_dropdown_button_widget';
import { IdleServicesScope, createIdleServices } from '../idle_services';
import { MemoryPreferences } from '../../../platform/preferences';

function renderDropdown(appLanguage: AppLanguageServices) {
  render(
    <IdleServicesScope services={createIdleServices(new MemoryPreferences(), appLanguage)}>
      <LanguageDropdownButtonWidget />
    </IdleServicesScope>,
  );
}

const german: AppLanguage = { code: 'de', name: 'Deutsch' };

describe('the language choice of this app', () => {
  it('fails both loads with "AppLanguageRepository is not supported" and keeps no selected language', async () => {
    const services = new AppLanguageServices(new UnsupportedAppLanguageRepository());
    // Reading this getter also creates the cubit that loads the stored choice. The next line gets
    // that same cached cubit, not a second load.
    const selected = services.selectedLanguage;
    await waitFor(() => expect(services.loadSelectedLanguage.state).toEqual(new AsyncSourceFailed(APP_LANGUAGE_NOT_SUPPORTED)));
    expect(selected.state).toBeNull();
  });

  it('offers "Try load again" after the list failed, and a retry fails the same way', async () => {
    const repository = new UnsupportedAppLanguageRepository();
    // The spy still calls the real method, so the load keeps failing while its calls are counted.
    const load = vi.spyOn(repository, 'loadAvailableLanguages');
    renderDropdown(new AppLanguageServices(repository));
    const retry = await screen.findByRole('button', { name: 'Try load again' });
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeVisible();
    // The button has the same name before and after the retry, so finding it proves little; the
    // count does, with one load on opening and one for the click.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('with a language source', () => {
  // Both loads resolve, with German as the stored choice out of two languages.
  const repository: AppLanguageRepository = {
    loadAvailableLanguages: async () => [german, { code: 'en', name: 'English' }],
    loadSelectedLanguage: async () => german,
  };

  it('the selected language follows the stored choice once it has loaded', async () => {
    const services = new AppLanguageServices(repository);
    await waitFor(() => expect(services.selectedLanguage.state).toEqual(german));
  });

  it('the drop-down shows a spinner while loading, then the languages with the selected one', async () => {
    renderDropdown(new AppLanguageServices(repository));
    // Queried without waiting, because the spinner is gone once the list has loaded.
    expect(screen.getByRole('progressbar', { name: 'Loading the languages' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('combobox')).toHaveTextContent('Deutsch'));
  });
});
