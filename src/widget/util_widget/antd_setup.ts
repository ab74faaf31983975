/*
 * Hands antd-mobile a render function that keeps one React root per container and returns its
 * unmount.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element & { __antdMobileRoot?: Root };
let done = false;

/** antd-mobile's imperative APIs (Toast, Dialog) need a React 19 renderer. */
export function setupAntdMobile(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const c = container as Container;
    c.__antdMobileRoot ??= createRoot(c);
    const root = c.__antdMobileRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      // An unmounted root cannot render again, so the next call must create a new one.
      delete c.__antdMobileRoot;
    };
  });
}
