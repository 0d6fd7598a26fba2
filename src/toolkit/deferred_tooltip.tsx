// An action's tooltip (its label on a long press or hover). The code that
// places tooltips is not needed to show the first screen: it is fetched once
// the page is idle, and until it is there the control shows without one.
import { useEffect, useState, type ReactElement } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { lazyComponent, whenIdle } from './lazy_component';

const tooltip = lazyComponent<TooltipProps>(() => import('@mui/material/Tooltip').then((m) => m.default));
let tooltipReady = false;

export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [ready, setReady] = useState(tooltipReady);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    whenIdle(() =>
      tooltip.preload().then(
        () => {
          tooltipReady = true;
          if (mounted) setReady(true);
        },
        () => {}, // without its code the control goes on without a tooltip
      ),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? <tooltip.Component title={title}>{children}</tooltip.Component> : children;
}
