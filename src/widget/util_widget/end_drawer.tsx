import type { ReactNode } from 'react';
import { useOverlay } from '../navigator/overlay_stack';
import './end_drawer.css';

export interface EndDrawerProps {
  /** A tap on the mask or the back key; the owner stops drawing the drawer. */
  onClose: () => void;
  testId?: string;
  children: ReactNode;
}

/**
 * A panel from the right over a positioned page body, 44 dp of mask left of it. Drawn only while
 * open: it takes the back key while it is there.
 */
export function EndDrawer({ onClose, testId, children }: EndDrawerProps) {
  useOverlay(true, onClose);
  return (
    <div data-testid={testId} className="zq-end-drawer">
      <div data-testid={testId ? `${testId}-mask` : undefined} className="zq-end-drawer-mask" onClick={onClose} />
      <div className="zq-end-drawer-panel">{children}</div>
    </div>
  );
}
