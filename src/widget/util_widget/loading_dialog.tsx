import { useEffect, useSyncExternalStore } from 'react';
import { LoadingDialog } from '../../provider/loading_view';
import { loadingDialogState } from './custom_loading';
import './loading_dialog.css';

export { LoadingDialog, type LoadingDialogProps } from '../../provider/loading_view';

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
