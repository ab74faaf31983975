import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useOverlay } from '../../navigator/overlay_stack';
import type { DropDownController } from './drop_down_controller';
import './drop_down_panel.css';

export interface DropDownEntry {
  content: ReactNode;
  /** In logical pixels. */
  height: number;
}

export interface DropDownPanelProps {
  controller: DropDownController;
  entries: DropDownEntry[];
  animationMs?: number;
  maskColor?: string;
  /** The panel starts to show or hide. */
  onStart?: (shown: boolean, index: number) => void;
  /** The panel has finished showing or hiding. */
  onFinish?: (shown: boolean, index: number) => void;
}

/**
 * A panel laid over the top of a page body, opening downwards, with a mask over the rest of the
 * body that closes it when tapped, as the back key does. Place it in a positioned box that covers the body.
 */
export function DropDownPanel({
  controller,
  entries,
  animationMs = 200,
  maskColor = 'rgba(0, 0, 0, 0.5)',
  onStart,
  onFinish,
}: DropDownPanelProps) {
  useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.changeCount,
  );
  const shown = controller.isShow;
  const index = controller.menuIndex;
  // The back key closes it as a tap on the mask does.
  useOverlay(shown, () => controller.hide());
  // Drawn while open and while the closing animation runs.
  const [present, setPresent] = useState(shown);
  const [expanded, setExpanded] = useState(false);
  const [lastShown, setLastShown] = useState(shown);
  if (lastShown !== shown) {
    setLastShown(shown);
    if (shown) setPresent(true);
  }
  const callbacks = useRef({ onStart, onFinish });
  callbacks.current = { onStart, onFinish };
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!shown) return;
    }
    callbacks.current.onStart?.(shown, index);
    // One frame at the closed height, so the opening animates.
    const frame = requestAnimationFrame(() => setExpanded(shown));
    const timer = setTimeout(() => {
      if (!shown) setPresent(false);
      callbacks.current.onFinish?.(shown, index);
    }, animationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, index, animationMs]);

  if (!present) return null;
  const entry = entries[index];
  const height = expanded && entry ? entry.height : 0;
  return (
    <div className="zq-drop-down" data-testid="drop-down-panel">
      <div
        className="zq-cover"
        data-testid="drop-down-mask"
        onClick={() => controller.hide()}
        style={{ background: maskColor, opacity: expanded ? 1 : 0, transition: `opacity ${animationMs}ms` }}
      />
      <div className="zq-drop-down-content" style={{ height, transition: `height ${animationMs}ms ease-out` }}>
        <div className="zq-column" style={{ height: entry?.height ?? 0 }}>
          {entry?.content}
        </div>
      </div>
    </div>
  );
}
