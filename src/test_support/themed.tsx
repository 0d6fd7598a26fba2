// The app's theme around what a test renders, as the app root sets it around
// every screen: a `wrapper` for Testing Library's render.
import type { ReactNode } from 'react';
import { globalTheme } from '@/builder/config/config';
import { ThemeScope } from '@/toolkit/theme_scope';

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeScope theme={globalTheme()}>{children}</ThemeScope>;
}
