import type { AppBarAction } from './app_bar_action';
import { OverflowButton } from './app_bar_overflow_button';

/** Up to three actions show as buttons; from four on, the third and later go into an overflow menu. */
function splitActions(actions: readonly AppBarAction[]): { buttons: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The action row of both app bars. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { buttons, overflow } = splitActions(actions);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {buttons.map((action, index) => (
        <span key={`${index}:${action.key}`} style={{ display: 'contents' }}>
          {action.iconWidget}
        </span>
      ))}
      {overflow.length > 0 && <OverflowButton actions={overflow} />}
    </div>
  );
}
