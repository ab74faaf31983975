// The right-side panel that holds the sort page; a 40-dp strip on its left closes it without result.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { overlayStack } from '@/widget/navigator/overlay_stack';
import { MembershipDevelopmentSortPage } from './membership_development_sort_page';
import type { MembershipSortResult } from './membership_sort_fields';
import { Palette } from '@/res/res_palette';

/**
 * Times both the CSS slide and the delayed unmount in close(), so the panel is removed only once
 * it has had time to slide out.
 */
const TRANSITION_MS = 200;

function SidePanel({
  sortFunc,
  sortField,
  onClose,
  handle,
}: {
  sortFunc: string;
  sortField: string;
  onClose: (r?: MembershipSortResult) => void;
  handle: { hide?: () => void };
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Lets close(), which lives outside the component, start the slide out by flipping this state.
    handle.hide = () => setShown(false);
    // The first render places the panel off screen; showing it a frame later gives the transition
    // a starting point to slide from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [handle]);
  const strip = dp(40);
  return (
    <div
      data-testid="membership-sort-panel"
      style={{ position: 'fixed', inset: 0, zIndex: 1000, display: 'flex', pointerEvents: shown ? 'auto' : 'none' }}
    >
      <div data-testid="membership-sort-outside" style={{ width: strip, height: '100%' }} onClick={() => onClose()} />
      <div
        style={{
          width: ScreenUtils.screenWidth - strip,
          height: '100%',
          background: Palette.white,
          transform: shown ? 'none' : 'translateX(100%)',
          transition: `transform ${TRANSITION_MS}ms ease-out`,
        }}
      >
        <MembershipDevelopmentSortPage sortFunc={sortFunc} sortField={sortField} onClose={onClose} />
      </div>
    </div>
  );
}

/** Opens the sort panel from the order in force; resolves with the confirmed choice, or nothing. */
export function showMembershipSortPanel(sortFunc: string, sortField: string): Promise<MembershipSortResult | undefined> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle: { hide?: () => void } = {};
  return new Promise((resolve) => {
    // The strip, the sort page and the overlay stack can each call close. The first call wins, so
    // the promise gets one result and the root is unmounted once.
    let closed = false;
    // A placeholder until overlayStack.open returns the real release function; close() reads the
    // variable only when it runs.
    let release = () => undefined as void;
    const close = (result?: MembershipSortResult) => {
      if (closed) return;
      closed = true;
      release();
      handle.hide?.();
      // The caller gets the result at once, while the panel is still sliding out; the container
      // leaves the page after the transition.
      resolve(result);
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, TRANSITION_MS);
    };
    // A close coming from the overlay stack passes no result, so it counts as dismissing the panel
    // without a choice.
    release = overlayStack.open({ close: () => close() });
    root.render(<SidePanel sortFunc={sortFunc} sortField={sortField} onClose={close} handle={handle} />);
  });
}
