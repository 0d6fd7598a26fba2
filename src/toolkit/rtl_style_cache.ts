// The style cache of right-to-left screens: it flips left and right in every
// rule it inserts. It comes with the UI toolkit's components (mui_theme_scope.tsx).
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from '@mui/stylis-plugin-rtl';

export const rtlStyleCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
