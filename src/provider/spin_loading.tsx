import type { CSSProperties } from 'react';
import './spin_loading.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * The spinning arc of the loading views, drawn by CSS alone: the toolkit's own spinner animates
 * through a motion library that would otherwise load with the first page.
 */
export function SpinLoading({ color, size }: { color: string; size: number | string }) {
  const style = { '--color': color, '--size': typeof size === 'number' ? `${size}px` : size } as CSSProperties;
  return (
    <svg className="zq-spin-loading" viewBox="0 0 32 32" style={style} aria-hidden="true">
      <circle fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
    </svg>
  );
}
