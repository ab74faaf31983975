import type { ReactNode } from 'react';
import './expand_icon_widget.css';

/** The standard downward chevron. */
export function Chevron() {
  return (
    <svg className="zq-expand-icon__chevron" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
    </svg>
  );
}

/** Content that stands half a turn round while open and turns in 200 ms when the flag changes. */
export function Turning({ isExpanded, children }: { isExpanded: boolean; children?: ReactNode }) {
  return (
    <div className="zq-expand-icon__turn" data-turns={isExpanded ? 0.5 : 0} style={{ transform: `rotate(${isExpanded ? 0.5 : 0}turn)` }}>
      {children ?? <Chevron />}
    </div>
  );
}
