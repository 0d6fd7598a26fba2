// A component of the UI toolkit's whose code is fetched on first use or ahead
// of it (see lazy_component.tsx): the toolkit's theme scope comes with it and
// wraps it, so that it takes the surrounding screen's theme.
import type { ComponentType, ReactNode } from 'react';
import { lazyComponent, type LazyComponent } from './lazy_component';

export function lazyMuiComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback?: ReactNode): LazyComponent<P> {
  return lazyComponent(() => Promise.all([load(), import('./mui_theme_scope')]).then(([Part, { inMuiThemeScope }]) => inMuiThemeScope(Part)), fallback);
}
