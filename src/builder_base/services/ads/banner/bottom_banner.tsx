// The strip at the foot of every activity screen: a thin top border, some
// padding, and the banner of one of the networks the activity allows.
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { useCubitState } from '../../../../toolkit/use_cubit';
import { usePageShown } from '../../../../toolkit/navigator/route_contexts';
import { useAppServices } from '../../app_services';
import type { BannerManager } from './banner_manager';
import { BannerStateContext, BannerStateCubit } from './banner_state_cubit';
import { BannerLiveContext } from './banner_live';

/** The banner strip for `model`, or an empty slot of zero size when the activity has banners off. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const { bannerManager } = useAppServices();
  if (model.bannerEnabled !== true) return <div style={{ width: 0, height: 0 }} />;
  return <BannerStrip model={model} manager={bannerManager} />;
}

function BannerStrip({ model, manager }: { model: BaseActivityModel; manager: BannerManager }) {
  const [cubit] = useState(() => new BannerStateCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const allowed = useSyncExternalStore(
    (notify) => manager.subscribe(notify),
    () => manager.bannersAllowed,
    () => false,
  );
  const live = usePageShown();
  return (
    <BannerStateContext.Provider value={cubit}>
      <BannerLiveContext.Provider value={live}>
        {allowed ? <ChosenBanner model={model} manager={manager} cubit={cubit} /> : <StripBox cubit={cubit} banner={null} />}
      </BannerLiveContext.Provider>
    </BannerStateContext.Provider>
  );
}

/** The network is drawn once per strip, when banners are allowed; redraws keep its view. */
function ChosenBanner({ model, manager, cubit }: { model: BaseActivityModel; manager: BannerManager; cubit: BannerStateCubit }) {
  const [banner] = useState(() => manager.getBanner(model));
  return <StripBox cubit={cubit} banner={banner} />;
}

function StripBox({ cubit, banner }: { cubit: BannerStateCubit; banner: ReactElement | null }) {
  useCubitState(cubit);
  return (
    <div data-testid="bottom-banner" style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px', flexShrink: 0 }}>
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {banner && <div style={{ display: 'flex', justifyContent: 'center' }}>{banner}</div>}
      </div>
    </div>
  );
}
