// The theme of the screens below a point of the tree: the app's at the root,
// an activity's own over its screen, the opening screen's over a pop-up.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './theme';

const ThemeContext = createContext<AppTheme | null>(null);

export function ThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The theme of the surrounding screen. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('A themed part is drawn outside any theme scope');
  return theme;
}
