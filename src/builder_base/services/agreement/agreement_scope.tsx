// Wraps the navigator so that the launch notice can open above any route on
// the first launch. The scope owns the AgreementCubit, which lives as long as
// the app root, and shares it with the screens beneath.
import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useCubitListener } from '../../../toolkit/use_cubit';
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state';
import { useAppServices } from '../app_services';
import { AgreementCubit } from './agreement_cubit';
import { AgreementDaoImpl } from './agreement_dao';
import { lazyComponent } from '../../../toolkit/lazy_component';
import type { LaunchNoticeModel } from './launch_notice_model';

// The notice shows on the first launch only: its dialog and sanitiser are fetched when it opens.
const agreementDialog = lazyComponent(() => import('./agreement_dialog').then((m) => m.AgreementDialog));

const AgreementCubitContext = createContext<AgreementCubit | null>(null);

export function useAgreementCubit(): AgreementCubit {
  const cubit = useContext(AgreementCubitContext);
  if (!cubit) throw new Error('useAgreementCubit outside AgreementScope');
  return cubit;
}

/**
 * Whether the launch notice is out of the way: acknowledged, already shown or
 * not configured. Until then no other dialog may open over it. A screen
 * outside the scope has no notice to wait for.
 */
export function useLaunchNoticeSettled(): boolean {
  const cubit = useContext(AgreementCubitContext);
  const subscribe = useCallback((notify: () => void) => cubit?.listen(notify) ?? (() => {}), [cubit]);
  const settled = useCallback(() => cubit === null || cubit.state.kind === 'disabled', [cubit]);
  return useSyncExternalStore(subscribe, settled, settled);
}

export interface AgreementScopeProps {
  readonly launchNotice: LaunchNoticeModel | null | undefined;
  /** The app navigator's key: the dialog opens on whatever route is current. */
  readonly navigatorKey: RefObject<NavigatorState | null>;
  readonly children?: ReactNode;
}

/**
 * Opens the notice on the navigator; once it closes, by "OK" (result true)
 * or by back (no result), the notice counts as acknowledged.
 */
async function showLaunchNotice(cubit: AgreementCubit, navigator: NavigatorState, launchNotice: LaunchNoticeModel) {
  // Should the fetch fail, the dialog fetches again as it opens.
  await agreementDialog.preload().catch(() => {});
  await navigator.pushDialog<boolean>({
    name: 'launchNotice',
    element: <agreementDialog.Component launchNotice={launchNotice} />,
    barrierDismissible: false,
  });
  await cubit.markLaunchNoticeShown();
}

export function AgreementScope({ launchNotice, navigatorKey, children }: AgreementScopeProps) {
  const { platform, errorReporter, startUpDialogs } = useAppServices();
  const [cubit] = useState(() => new AgreementCubit(launchNotice ?? null, new AgreementDaoImpl(platform.preferences), errorReporter));
  useCubitListener(cubit, (state) => {
    const navigator = navigatorKey.current;
    if (state.kind === 'launchNotice' && navigator) {
      startUpDialogs.show();
      void showLaunchNotice(cubit, navigator, state.launchNotice);
    }
  });
  useEffect(() => startUpDialogs.decidedBy(cubit.start()), [cubit, startUpDialogs]);
  return <AgreementCubitContext.Provider value={cubit}>{children}</AgreementCubitContext.Provider>;
}
