// Renders one part of the viewer on a route of its own, with the app's theme
// and a given platform, for component tests of the viewer's buttons.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { globalTheme } from '../builder/config/config';
import type { Platform } from '../platform/platform';
import { AppServicesScope } from '../builder_base/services/app_services';
import { createTestServices } from './test_services';
import { NavigatorState } from '../toolkit/navigator/navigator_state';
import { NavigatorView } from '../toolkit/navigator/navigator_view';

export function renderViewerPart(platform: Platform, page: () => ReactElement): NavigatorState {
  const navigator = new NavigatorState({
    routes: new Map([['/viewer', page]]),
    initialRoute: '/viewer',
    unknownRoute: () => <p>unknown</p>,
  });
  render(
    <AppServicesScope services={createTestServices({ platform })}>
      <ThemeProvider theme={globalTheme()}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppServicesScope>,
  );
  return navigator;
}
