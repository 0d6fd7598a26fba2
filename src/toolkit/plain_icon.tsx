// An icon as a plain SVG element: a Material icon's outline, decorative (the
// control that shows it carries its name).
import './plain_icon.css';

export function PlainIcon({ path, className }: { path: string; className?: string }) {
  return (
    <svg className={className ? `plain-icon ${className}` : 'plain-icon'} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}
