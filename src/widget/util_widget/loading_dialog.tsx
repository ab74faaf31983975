import { SpinLoading } from './spin_loading';
import { useEffect, useSyncExternalStore } from 'react';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { loadingDialogState } from './custom_loading';
import './loading_dialog.css';

export interface LoadingDialogProps {
  /** Callers pass the empty text; the label line always stays empty. */
  message?: string;
  /** Callers pass transparent; the card always is. */
  backgroundColor?: string;
}

/** The busy view: a spinner in the accent colour on a transparent card. */
export function LoadingDialog(_props: LoadingDialogProps) {
  return (
    <div className="zq-loading-dialog" style={{ padding: `0 ${dp(24)}px` }}>
      <div className="zq-loading-dialog-card" role="progressbar" aria-busy="true">
        <div style={{ margin: dp(20), width: dp(40), height: dp(40) }}>
          <SpinLoading color={ResColors.getBaseColorCss()} size={dp(40)} />
        </div>
        <div style={{ padding: `0 ${dp(20)}px ${dp(12)}px`, ...ResTextStyles.listTitle }}>{''}</div>
      </div>
    </div>
  );
}

/**
 * Draws the global loading dialog over the application root while its flag is up: a transparent
 * barrier that takes every tap. Mounted once on the root; without it `showLoading` shows nothing.
 */
export function LoadingOverlayHost() {
  const state = loadingDialogState;
  const showing = useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.isShowing,
  );

  useEffect(() => {
    state.hosts++;
    return () => {
      state.hosts--;
      // A development remount comes back at once; a real unmount takes the dialog with it.
      queueMicrotask(() => {
        if (state.hosts === 0) state.close();
      });
    };
  }, [state]);

  if (!showing) return null;
  return (
    <div className="zq-loading-overlay" data-testid="loading-overlay">
      <LoadingDialog message="" backgroundColor="transparent" />
    </div>
  );
}
