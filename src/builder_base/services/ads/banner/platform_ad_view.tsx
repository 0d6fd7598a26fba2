import { useEffect, useRef, type CSSProperties } from 'react';
import { useLatest } from '../../../../toolkit/use_latest';

/**
 * A box that a network's SDK draws its banner view into. `create` runs once
 * the box is on screen and returns the view's disposal, run when it leaves;
 * `live` answers false from then on, so that a late callback of the SDK
 * changes nothing.
 */
export function PlatformAdView({
  create,
  style,
  label,
}: {
  create: (container: HTMLElement, live: () => boolean) => () => void;
  style: CSSProperties;
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useLatest(create);
  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    let live = true;
    const dispose = latest.current(container, () => live);
    return () => {
      live = false;
      dispose();
    };
  }, [latest]);
  return <div ref={ref} style={style} role="region" aria-label={label} data-ad-view={label} />;
}
