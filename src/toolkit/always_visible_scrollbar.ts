// A scroll bar whose thumb stays on show. Phones draw overlay scroll bars
// that appear only while scrolling; a styled scroll bar is drawn always.

/** The class of scroll views whose thumb is always visible. */
export const ALWAYS_VISIBLE_SCROLLBAR = 'always-visible-scrollbar';

/** The global rules that draw it: a 4 px thumb on a clear track. */
export function alwaysVisibleScrollbarRules(thumbColor: string) {
  const view = `.${ALWAYS_VISIBLE_SCROLLBAR}`;
  return {
    [`${view}::-webkit-scrollbar`]: { width: '4px', height: '4px' },
    [`${view}::-webkit-scrollbar-track`]: { background: 'transparent' },
    [`${view}::-webkit-scrollbar-thumb`]: { background: thumbColor, borderRadius: '2px' },
  } as const;
}
