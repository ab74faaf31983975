import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { NavigatorState } from '../navigator/navigator_state';

/** A full-screen page gets the way to close itself. */
export type FullScreenPage = (close: () => void) => ReactElement;

/**
 * Pushes a full-screen page (the media viewers) on the navigator; outside an application (the
 * gallery) it is laid over the document instead.
 */
export function pushFullScreen(navigator: NavigatorState | null, name: string, page: FullScreenPage): void {
  if (navigator) {
    void navigator.pushRoute({ element: page(() => navigator.pop()), debugName: name });
    return;
  }
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0;z-index:1000';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(
    page(() => {
      container.remove();
      setTimeout(() => root.unmount(), 0);
    }),
  );
}
