// The shared sources of the in-app language choice, each created on first use
// and kept for the app's life (one set per services record). The available languages are not among them:
// each drop-down loads its own list and releases it when it goes away.
import { AppLanguageConfig, type AppLanguage } from './app_language';
import type { AppLanguageRepository } from './app_language_repository';
import { AsyncSourceCubit } from './async_source_cubit';
import { SelectedAppLanguageNotifier } from './selected_app_language_notifier';

export class AppLanguageServices {
  #config: AppLanguageConfig | null = null;
  #loadSelected: AsyncSourceCubit<AppLanguage | null> | null = null;
  #selected: SelectedAppLanguageNotifier | null = null;

  constructor(readonly repository: AppLanguageRepository) {}

  get config(): AppLanguageConfig {
    return (this.#config ??= new AppLanguageConfig());
  }

  get loadSelectedLanguage(): AsyncSourceCubit<AppLanguage | null> {
    return (this.#loadSelected ??= new AsyncSourceCubit(() => this.repository.loadSelectedLanguage()));
  }

  get selectedLanguage(): SelectedAppLanguageNotifier {
    return (this.#selected ??= new SelectedAppLanguageNotifier(this.loadSelectedLanguage));
  }

  /** A fresh list of the available languages, for one watcher that closes it when done. */
  availableLanguages(): AsyncSourceCubit<readonly AppLanguage[]> {
    return new AsyncSourceCubit(() => this.repository.loadAvailableLanguages());
  }
}
