import { createContext, useContext } from 'react';
import type { Html5GameNavigationObserver } from './html5_game_navigation_observer';

export const Html5GameObserverContext = createContext<Html5GameNavigationObserver | null>(null);

/** The root's game observer, for a screen that embeds a game and follows its route. */
export function useHtml5GameObserver(): Html5GameNavigationObserver {
  const observer = useContext(Html5GameObserverContext);
  if (!observer) throw new Error('useHtml5GameObserver outside the app root');
  return observer;
}
