// The strip at the foot of every activity screen: a thin top border, some
// padding, and the banner of one of the networks the activity allows.
import { useEffect, useState, type ReactElement } from 'react';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { useCubitState } from '../../../../toolkit/use_cubit';
import { useHydrated } from '../../../../toolkit/use_hydrated';
import { useAppServices } from '../../app_services';
import { BannerStateContext, BannerStateCubit } from './banner_state_cubit';

/** The banner strip for `model`, or an empty slot of zero size when the activity has banners off. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  if (model.bannerEnabled !== true) return <div style={{ width: 0, height: 0 }} />;
  return <BannerStrip model={model} />;
}

function BannerStrip({ model }: { model: BaseActivityModel }) {
  const { bannerManager } = useAppServices();
  // The network is drawn once per strip; redraws keep its view.
  const [banner] = useState(() => bannerManager.getBanner(model));
  const [cubit] = useState(() => new BannerStateCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <BannerStateContext.Provider value={cubit}>
      <StripBox cubit={cubit} banner={banner} />
    </BannerStateContext.Provider>
  );
}

function StripBox({ cubit, banner }: { cubit: BannerStateCubit; banner: ReactElement | null }) {
  useCubitState(cubit);
  // The start screen's markup is rendered at build time, before any ad network has started.
  const shown = useHydrated() && banner !== null;
  return (
    <div data-testid="bottom-banner" style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px', flexShrink: 0 }}>
      <div
        style={{
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {shown && <div style={{ display: 'flex', justifyContent: 'center' }}>{banner}</div>}
      </div>
    </div>
  );
}
