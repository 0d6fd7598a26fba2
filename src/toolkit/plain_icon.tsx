// An icon as a plain SVG element: a Material icon's outline, decorative (the
// control that shows it carries its name) unless it is given a name of its own.
import './plain_icon.css';

export function PlainIcon({ path, label, className }: { path: string; label?: string; className?: string }) {
  return (
    <svg
      className={className ? `plain-icon ${className}` : 'plain-icon'}
      viewBox="0 0 24 24"
      focusable="false"
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      <path d={path} />
      {label !== undefined && <title>{label}</title>}
    </svg>
  );
}
