// A Material text button as a plain <button> and a static sheet: its label in
// the theme's primary colour, its ripple growing from the press point.
import type { ReactNode } from 'react';
import { textClass } from './plain_text';
import { useTouchRipple } from './touch_ripple';
import './plain_button.css';
import './plain_text_button.css';

export interface PlainTextButtonProps {
  /** `asWritten`: the label as it is given, not in the label style's capitals. */
  readonly textCase?: 'asWritten';
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

export function PlainTextButton({ textCase, disabled = false, onClick, children }: PlainTextButtonProps) {
  const { attachLayer, ...ripple } = useTouchRipple(false);
  return (
    <button
      type="button"
      className={`plain-button plain-text-button ${textClass('label')}`}
      data-case={textCase === 'asWritten' ? 'as-written' : undefined}
      disabled={disabled}
      onClick={onClick}
      {...ripple}
    >
      {children}
      <span ref={attachLayer} className="touch-ripple" />
    </button>
  );
}
