// Renders one part of the viewer on a route of its own, with the app's theme
// and a given platform, for component tests of the viewer's buttons.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeScope } from '@/toolkit/theme_scope';
import { globalTheme } from '@/builder/config/config';
import type { Platform } from '@/platform/platform';
import { AppServicesScope } from '@/builder_base/services/app_services';
import { ActivityServicesContext } from '@/builder_base/services/activity_services';
import { createTestActivityServices, createTestServices } from './test_services';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';

export function renderViewerPart(platform: Platform, page: () => ReactElement): NavigatorState {
  const navigator = new NavigatorState({
    routes: new Map([['/viewer', page]]),
    initialRoute: '/viewer',
    unknownRoute: () => <p>unknown</p>,
  });
  render(
    <AppServicesScope services={createTestServices({ platform })}>
      <ActivityServicesContext value={createTestActivityServices(platform)}>
        <ThemeScope theme={globalTheme()}>
          <NavigatorView navigator={navigator} />
        </ThemeScope>
      </ActivityServicesContext>
    </AppServicesScope>,
  );
  return navigator;
}
