import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { BackHandler, NavigatorState, Route, TransitionRunner } from './navigator';
import { log } from './log';
import { PageFocus } from './page_focus';
import { TapGuard } from './tap_guard';
import { useLatest } from './use_latest';
import { prefersReducedMotion } from './reduced_motion';
import type { ScreenChanges } from './scheduling/screen_changes';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<{ route: Route; isCurrent: boolean; isShown: boolean; prepared: boolean } | null>(null);
/** The route alone, unchanged for the route's life: its readers do not re-render as pages come and go above it. */
const ScreenRouteContext = createContext<Route | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/**
 * The route the calling screen belongs to, whether it is the top route, and
 * whether it is only prepared (built ahead of its push, off stage).
 */
export function useRoute(): { route: Route; isCurrent: boolean; prepared: boolean } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a route');
  return value;
}

/** The route the calling screen belongs to, for callers that do not ask whether it is on top. */
export function useScreenRoute(): Route {
  const route = useContext(ScreenRouteContext);
  if (!route) throw new Error('useScreenRoute outside a route');
  return route;
}

/**
 * Whether the calling screen's page is the one on screen (the top page, maybe
 * under a dialog), not covered by another page. Outside a navigator: true.
 */
export function usePageShown(): boolean {
  return useContext(RouteContext)?.isShown ?? true;
}

type FramePart = 'app-bar' | 'bottom-banner';

/**
 * The shared-element name of a part of a screen's frame (its app bar, its
 * banner) while the screen's route is on top, so that a flight between two
 * screens moves the frame on its own, over the flying picture. Covered
 * screens give the name up: at any moment one element holds it.
 */
export function useFramePartName(part: FramePart): string | undefined {
  return useRoute().isCurrent ? part : undefined;
}

/**
 * The style of a frame part laid out in its screen's flow (the common frame's
 * app bar, a banner slot): its shared-element name, and a layer of its own
 * above the screen's content. A flight stacks the parts it moves in the order
 * the page paints them, and on a busy CPU its first frames are drawn in that
 * order alone, before any rule for the flight applies: a part painted beneath
 * the content would have the flying picture, uncut by its grid, drawn over it.
 */
export function useFramePartStyle(part: FramePart): CSSProperties {
  return { position: 'relative', zIndex: 1, viewTransitionName: useFramePartName(part) };
}

/** Holds back presses while the calling screen's route is on top; `handler` answers whether it took the press. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useScreenRoute();
  const latest = useLatest(handler);
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route, latest]);
}

/** The rest of a restored address that the calling screen is to rebuild above itself (see restoreAbove), or null. */
export function usePendingRestoration(): string | null {
  const navigator = useNavigator();
  const route = useScreenRoute();
  useEffect(() => navigator.acceptRestorations(route), [navigator, route]);
  const read = () => navigator.pendingRestoration(route);
  return useSyncExternalStore((notify) => navigator.subscribe(notify), read, read);
}

function useRoutes(navigator: NavigatorState): readonly Route[] {
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.routes,
    () => navigator.routes,
  );
}

function usePreparedRoute(navigator: NavigatorState): Route | null {
  return useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.preparedRoute,
    () => navigator.preparedRoute,
  );
}

const layer = { position: 'fixed', inset: 0 } as const;

/**
 * One route of the stack. Memoised, with its context value made once per
 * change of its flags: a change elsewhere in the stack (a page prepared or
 * pushed above) re-renders only the screens whose own flags changed.
 */
const RouteLayer = memo(function RouteLayer({ route, isCurrent, isShown, prepared, covered, pushed }: RouteLayerProps) {
  const value = useMemo(() => ({ route, isCurrent, isShown, prepared }), [route, isCurrent, isShown, prepared]);
  return (
    <ScreenRouteContext.Provider value={route}>
      <RouteContext.Provider value={value}>
        {route.kind === 'page' ? (
          <PageLayer name={route.settings.name} covered={covered} shown={isShown} active={isCurrent} pushed={pushed}>
            {route.element}
          </PageLayer>
        ) : (
          route.element
        )}
      </RouteContext.Provider>
    </ScreenRouteContext.Provider>
  );
});

interface RouteLayerProps {
  readonly route: Route;
  /** The top route. */
  readonly isCurrent: boolean;
  /** The page on screen: the top page, maybe under a dialog. */
  readonly isShown: boolean;
  /** Built ahead of its push, off stage. */
  readonly prepared: boolean;
  readonly covered: boolean;
  readonly pushed: boolean;
}

/**
 * Renders the stack: every page stays mounted; pages under the top page are
 * hidden (their layout and scroll positions kept); dialogs and pop-ups draw
 * over the page beneath them. A page prepared ahead of its push comes last,
 * hidden as a covered page is, in the place its push will give it, so that
 * the push keeps what it built. Escape on a page counts as a back press, as
 * it does in a dialog. Taps are kept on the screen they began on (TapGuard).
 */
export function NavigatorView({ navigator, children }: { navigator: NavigatorState; children?: ReactNode }) {
  const routes = useRoutes(navigator);
  const prepared = usePreparedRoute(navigator);
  const layers = prepared ? [...routes, prepared] : routes;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]?.kind !== 'page') topPage--;
  const top = routes[routes.length - 1];
  useEffect(() => {
    // Dialogs take their own Escape (and stop it); a press that reaches the document belongs to the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (navigator.top.kind === 'page') navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  useEffect(() => {
    // A tap acts only on the screen it began on, and never twice across a change of screens.
    const guard = new TapGuard();
    const stopWatching = navigator.subscribe(() => guard.screenChanged());
    const detach = guard.attach(document);
    return () => {
      detach();
      stopWatching();
    };
  }, [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((route, index) => {
        const offstage = route === prepared;
        return (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={route === top}
            isShown={!offstage && index === topPage}
            prepared={offstage}
            covered={offstage || index < topPage}
            pushed={index > 0}
          />
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * One page of the stack. Keyboard and screen-reader focus follows the pages
 * (see PageFocus): a pushed page takes it, a page shown again gets it back.
 */
function PageLayer({ name, covered, shown, active, pushed, children }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const activeNow = useLatest(active);
  /* eslint-disable react-hooks/refs -- PageFocus keeps both getters for focus events after commit; creating it reads neither */
  const [focus] = useState(
    () =>
      new PageFocus(
        () => ref.current,
        () => activeNow.current,
      ),
  );
  /* eslint-enable react-hooks/refs */
  useEffect(() => focus.watch(), [focus]);
  useLayoutEffect(() => {
    if (shown) focus.shown(pushed);
  }, [focus, shown, pushed]);
  useEffect(() => {
    if (!active) return;
    // A dialog that closed restores the focus itself; this catches what it could not.
    const check = setTimeout(() => focus.recover(), 0);
    return () => clearTimeout(check);
  }, [focus, active]);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      style={{ ...layer, visibility: covered ? 'hidden' : 'visible', outline: 'none' }}
      aria-hidden={covered || undefined}
      inert={covered}
      data-route={name}
    >
      {children}
    </div>
  );
}

interface PageLayerProps {
  readonly name: string;
  /** Under the top page: hidden, out of the accessibility tree. */
  readonly covered: boolean;
  /** The top page (a dialog may sit over it). */
  readonly shown: boolean;
  /** The top route: no dialog over it. */
  readonly active: boolean;
  /** Any page but the first. */
  readonly pushed: boolean;
  readonly children: ReactNode;
}

/**
 * Shared-element flights through the View Transitions API where the host has
 * it (and the user has not asked for reduced motion); elsewhere a plain cut.
 * Each flight carries its direction as a transition type ("push", "pop"), so
 * style rules can tell an opening from a closing. A flight that a newer one
 * interrupts (a back press while a page flies in) is skipped by the browser:
 * the stack change still happens, and the skip is no error of the app's.
 */
export function createViewTransitionRunner(screenChanges: ScreenChanges, ownerDocument?: Document): TransitionRunner {
  return (change, direction) => {
    // The page is looked up when a transition runs: the navigator may be built where no page exists yet.
    const doc = ownerDocument ?? document;
    const win = doc.defaultView ?? window;
    if (prefersReducedMotion(win) || typeof doc.startViewTransition !== 'function') {
      change();
      return;
    }
    const transition = doc.startViewTransition({ update: () => flushSync(change), types: [direction] });
    // Rejects when the flight is skipped; the change itself ran regardless.
    transition.ready.catch(() => {});
    // Rejects, as `finished` does, only when the change itself failed: that one is worth a line.
    transition.updateCallbackDone.catch((error: unknown) => log(`Navigator: a stack change failed: ${String(error)}`));
    screenChanges.track(transition.finished).catch(() => {});
  };
}
