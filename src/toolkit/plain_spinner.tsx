// Material's circular progress as a plain element and a static sheet: turning
// while the share done is not known, filling to it where it is.
import { TEXTS } from './texts';
import './plain_spinner.css';

/** The side of the drawing's square, in which the stroke's width is given. */
const VIEW = 44;

export interface PlainSpinnerProps {
  /** The share done, 0 to 1; absent while it is not known. */
  readonly value?: number;
  /** The side, in logical pixels. */
  readonly size?: number;
  /** The stroke's width, in the 44-unit square the circle is drawn in. */
  readonly thickness?: number;
  /** Drawn in the text's colour rather than the theme's primary colour. */
  readonly inherit?: boolean;
  readonly label?: string;
  readonly className?: string;
}

export function PlainSpinner({ value, size = 40, thickness = 3.6, inherit = false, label = TEXTS.loading, className }: PlainSpinnerProps) {
  const radius = (VIEW - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = value === undefined ? undefined : value * 100;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={percent}
      aria-valuemin={percent === undefined ? undefined : 0}
      aria-valuemax={percent === undefined ? undefined : 100}
      className={className ? `plain-spinner ${className}` : 'plain-spinner'}
      data-inherit={inherit ? '' : undefined}
      style={{ width: size, height: size }}
    >
      <svg viewBox={`${VIEW / 2} ${VIEW / 2} ${VIEW} ${VIEW}`}>
        <circle
          cx={VIEW}
          cy={VIEW}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            percent === undefined
              ? undefined
              : { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - percent) / 100) * circumference).toFixed(3)}px` }
          }
        />
      </svg>
    </span>
  );
}
