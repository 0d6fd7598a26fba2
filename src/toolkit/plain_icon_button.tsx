// An icon button as a plain <button> and a static sheet: the ripple grows from
// its middle, and its name shows as a tooltip on a long press or a hover.
import type { MouseEvent, ReactNode } from 'react';
import { usePressTooltip } from './press_tooltip';
import { useTouchRipple } from './touch_ripple';
import './plain_button.css';
import './plain_icon_button.css';

export interface PlainIconButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  /** Shown on a long press or a hover; none when absent. */
  readonly tooltip?: string;
  /** Pulls the button to the bar's edge at its start or end, so that its icon lines up with the bar's text. */
  readonly edge?: 'start' | 'end';
  /** `compact`: a standard icon with a standard padding, away from an app bar's row (a text field's ends). */
  readonly size?: 'compact';
  /** `menu`: a press opens a menu. */
  readonly hasPopup?: 'menu';
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly children: ReactNode;
}

export function PlainIconButton({ label, tooltip, edge, size, hasPopup, onClick, children }: PlainIconButtonProps) {
  const { attachLayer, ...ripple } = useTouchRipple(true);
  const { anchor, tooltip: bubble } = usePressTooltip(tooltip ?? '');
  const tips = tooltip !== undefined;
  return (
    <>
      <button
        type="button"
        className="plain-button plain-icon-button"
        aria-label={label}
        aria-haspopup={hasPopup}
        data-edge={edge}
        data-size={size}
        onClick={onClick}
        onPointerDown={(event) => {
          ripple.onPointerDown(event);
          if (tips) anchor.onPointerDown(event);
        }}
        onPointerUp={(event) => {
          ripple.onPointerUp();
          if (tips) anchor.onPointerUp(event);
        }}
        onPointerCancel={(event) => {
          ripple.onPointerCancel();
          if (tips) anchor.onPointerCancel(event);
        }}
        onPointerLeave={(event) => {
          ripple.onPointerLeave();
          if (tips) anchor.onPointerLeave(event);
        }}
        onPointerEnter={tips ? anchor.onPointerEnter : undefined}
        onFocus={tips ? anchor.onFocus : undefined}
        onBlur={tips ? anchor.onBlur : undefined}
        onContextMenu={ripple.onContextMenu}
      >
        {children}
        <span ref={attachLayer} className="touch-ripple" />
      </button>
      {tips && bubble}
    </>
  );
}
