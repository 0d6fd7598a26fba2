// A round action button (Material's floating one) as a plain <button> and a
// static sheet, its ripple growing from the press point.
import type { CSSProperties, ReactNode } from 'react';
import { textClass } from './plain_text';
import { useTouchRipple } from './touch_ripple';
import './plain_button.css';
import './round_action_button.css';

export interface RoundActionButtonProps {
  /** The accessible name of a button without a visible label. */
  readonly label?: string;
  /** The visible label, before the icon: the button then is a pill, named by it. */
  readonly text?: string;
  readonly icon: ReactNode;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly style?: CSSProperties;
}

export function RoundActionButton({ label, text, icon, disabled = false, onClick, style }: RoundActionButtonProps) {
  const { attachLayer, ...ripple } = useTouchRipple(false);
  return (
    <button
      type="button"
      className={`plain-button round-action-button ${textClass('label')}`}
      data-extended={text === undefined ? undefined : ''}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      style={style}
      {...ripple}
    >
      {text}
      {icon}
      <span ref={attachLayer} className="touch-ripple" />
    </button>
  );
}
