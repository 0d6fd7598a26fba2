import { Cubit } from '@/toolkit/cubit';
import type { AppLanguage } from './app_language';
import type { AsyncSourceCubit } from './async_source_cubit';

/**
 * The current app language: none at first; takes the stored choice once its
 * load has finished successfully. While that load is pending or has failed,
 * there is no language.
 */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  readonly #unsubscribe: () => void;

  constructor(load: AsyncSourceCubit<AppLanguage | null>) {
    super(null);
    const take = () => {
      if (load.state.kind === 'loaded') this.emit(load.state.value);
    };
    this.#unsubscribe = load.listen(take);
    take();
  }

  protected override onClose(): void {
    this.#unsubscribe();
  }
}
