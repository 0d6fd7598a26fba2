// The root element exactly as start-up mounts it, shared by the browser and
// the build-time render of the start screen: both must build the same tree
// for the page to hydrate without a change.
import { useEffect, type ReactNode } from 'react';
import { MyApp, type MyAppProps } from './my_app';
import { EARLY_SCREEN_ID, releaseEarlyTaps } from '@/toolkit/early_page';
import type { AppServices } from '@/builder_base/services/app_services';
import { answerKeptTap } from './kept_tap';
import { earlyScreenRoute, takeOverEarlyScreen } from './early_screen_take_over';
import { findActivity } from '@/builder_base/activities/find_activity';
import type { AppModel } from '@/builder_base/models/app_model';
import { recordWhetherStartAsked } from './start_record';

/**
 * Takes over the taps of the page that was not yet the app's, and the screen
 * it showed at a tap on a card, if any; answers the tap it kept unless a
 * start-up dialog takes it; and keeps what this start asked the user for the
 * next start's page. Its effect runs after every effect below it, once the
 * whole tree is committed and listening (and the browser's address has opened
 * the route that screen shows).
 */
function EarlyTapsAnswered({ app, services, children }: { app: AppModel; services: AppServices; children: ReactNode }) {
  useEffect(() => {
    const { startUpDialogs, scheduling, platform, navigationController } = services;
    const answer = releaseEarlyTaps(window);
    const screen = document.getElementById(EARLY_SCREEN_ID);
    const opened = findActivity(app, earlyScreenRoute(screen) ?? '');
    // The page's move was the user's: counted and told as the app's own moves are.
    if (opened) void navigationController.navigate(opened.model, () => {});
    const uncovered = takeOverEarlyScreen(document, screen, answer !== null);
    answerKeptTap(window, answer, startUpDialogs, scheduling.screenChanges, uncovered);
    recordWhetherStartAsked(startUpDialogs, platform.preferences);
  }, [app, services]);
  return children;
}

export function appElement(props: MyAppProps) {
  return (
    <EarlyTapsAnswered app={props.app} services={props.services}>
      <MyApp {...props} />
    </EarlyTapsAnswered>
  );
}
