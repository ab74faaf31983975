import type { ReactNode } from 'react';
import { dp } from '../../utils/screen_utils';
import { useOverlay } from '../navigator/overlay_stack';
import { Palette } from '../../res/res_palette';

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
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, zIndex: 30 }}>
      <div
        data-testid={testId ? `${testId}-mask` : undefined}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
        onClick={onClose}
      />
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: `calc(100% - ${dp(44)}px)`, background: Palette.white }}>
        {children}
      </div>
    </div>
  );
}
