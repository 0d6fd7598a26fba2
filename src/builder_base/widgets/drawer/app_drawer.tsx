/*
 * Builds the side drawer and puts it on the navigator as a pop-up route. The drawer has no open
 * flag of its own: it shows for as long as its route exists, so closing means removing the route.
 * Its paper is a flex column in which the header and the about tile keep their height and the list
 * of entries takes the rest.
 */
import { useRef } from 'react';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { toCss, withOpacity } from '@/toolkit/color';
import { bottomHairline } from '@/toolkit/hairline';
import { HIDDEN_NATIVE_SCROLLBAR, ScrollbarThumb } from '@/toolkit/scrollbar_thumb';
import type { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { useNavigator, useRoute } from '@/toolkit/navigator/route_contexts';
import { useAppTheme, ThemeScope } from '@/toolkit/theme_scope';
import type { AppTheme } from '@/toolkit/theme';
import { MuiThemeScope } from '@/toolkit/mui_theme_scope';
import { variantUrl } from '../../helpers/asset_image';
import type { AppDrawerModel } from './app_drawer_model';
import { DrawerTile } from './drawer_tile';
import { AboutTile } from './about_tile';
import { TOP_INSET } from '../app_bar/app_bar_helpers';
import { useToolkitTexts } from '@/toolkit/texts';

const DRAWER_WIDTH = 304;

/** The side drawer: a header, the configured entries (scrolling on their own) and the about tile. */
export function AppDrawer({ drawer }: { drawer: AppDrawerModel }) {
  const navigator = useNavigator();
  // The drawer's own route, handed to `popRoute` on closing, so that the request names this route
  // and not just whichever one is on top.
  const { route } = useRoute();
  const theme = useAppTheme();
  const scheme = theme.app.colorScheme;
  const onPrimary = toCss(scheme.onPrimary);
  // Shared by the list and the scrollbar thumb: the list hides its native scrollbar, and the thumb
  // follows the same element through this ref.
  const entries = useRef<HTMLUListElement>(null);
  const texts = useToolkitTexts();
  // `minHeight: 0` lets the middle part shrink below the height of its content; without it a long
  // list would push the about tile out of the paper instead of scrolling. The header counts its
  // padding in its height, so the top inset is added to both and the room for the texts stays the
  // same. A divider's margins share out what its line leaves of the configured height: height 16
  // and thickness 1 give 7.5px above and below, 16px in all.
  return (
    <Drawer
      open
      anchor="left"
      onClose={() => navigator.popRoute(route)}
      slotProps={{
        paper: { sx: { width: DRAWER_WIDTH, display: 'flex', flexDirection: 'column' }, role: 'navigation', 'aria-label': texts.navigationMenu } as object,
      }}
    >
      <div
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          height: `calc(160px + ${TOP_INSET})`,
          backgroundColor: toCss(scheme.primary),
          backgroundImage: `url("${variantUrl(drawer.headerImage, 800)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: `calc(16px + ${TOP_INSET}) 16px 8px`,
        }}
      >
        <Typography variant="h5" component="p" sx={{ color: onPrimary, whiteSpace: 'pre' }}>
          {drawer.headerTitle}
        </Typography>
        <Typography variant="subtitle1" component="p" sx={{ color: onPrimary }}>
          {drawer.headerSubtitle}
        </Typography>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <List ref={entries} disablePadding sx={{ height: '100%', overflowY: 'scroll', ...HIDDEN_NATIVE_SCROLLBAR }}>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'tile' ? (
              <DrawerTile key={index} model={entry.model} />
            ) : (
              <Divider
                key={index}
                component="li"
                sx={{
                  borderColor: toCss(withOpacity(scheme.onBackground, 0.24)),
                  borderBottomWidth: entry.thickness,
                  marginLeft: `${entry.indent}px`,
                  marginY: `${(entry.height - entry.thickness) / 2}px`,
                }}
              />
            ),
          )}
        </List>
        <ScrollbarThumb scroller={entries} color={toCss(withOpacity(scheme.onBackground, 0.4))} />
      </div>
      <Divider sx={{ border: 'none', height: '1px', boxShadow: bottomHairline(0.4, toCss(scheme.onBackground)) }} />
      <List disablePadding sx={{ flex: 'none' }}>
        <AboutTile />
      </List>
    </Drawer>
  );
}

/** Shows the drawer as a pop-up route over the screen, in the screen's theme. */
export function openAppDrawer(navigator: NavigatorState, drawer: AppDrawerModel, theme: AppTheme): void {
  // The theme is passed in and provided anew around the drawer, with `ThemeScope` outermost
  // because `MuiThemeScope` is given no theme of its own. The result of the route is not used.
  void navigator.pushDialog({
    name: 'drawer',
    kind: 'popup',
    element: (
      <ThemeScope theme={theme}>
        <MuiThemeScope>
          <AppDrawer drawer={drawer} />
        </MuiThemeScope>
      </ThemeScope>
    ),
  });
}
