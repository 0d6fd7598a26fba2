import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useLatest } from '@/toolkit/use_latest';
import { BannerLiveContext } from './banner_live';

/** What a network's banner view gets from the box it draws into. */
export interface AdViewHost {
  readonly container: HTMLElement;
  /** False once the view has gone: a late callback of the SDK then changes nothing. */
  readonly live: () => boolean;
  /** The ad will not come: the box shrinks to nothing. */
  readonly collapse: () => void;
}

/**
 * A box that a network's SDK draws its banner view into. `create` runs while
 * the box is on screen and its screen on top, and returns the view's
 * disposal, run when the box leaves or its screen is covered; a screen on top
 * again gets a new view.
 */
export function PlatformAdView({ create, style, label }: { create: (host: AdViewHost) => () => void; style: CSSProperties; label: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useLatest(create);
  const onTop = useContext(BannerLiveContext);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const container = ref.current;
    // A view that collapsed stays so: a strip does not ask again.
    if (!container || !onTop || collapsed) return;
    let live = true;
    const dispose = latest.current({
      container,
      live: () => live,
      collapse: () => live && setCollapsed(true),
    });
    return () => {
      live = false;
      dispose();
    };
  }, [onTop, collapsed, latest]);
  return <div ref={ref} style={collapsed ? { width: 0, height: 0 } : style} role="region" aria-label={label} data-ad-view={label} />;
}
