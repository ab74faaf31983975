import { unstableSetRender } from 'antd-mobile';
// The components loaded on first use come from the library's ES entries; under test runners that is a
// second copy of its render hook, so both get the React 19 renderer (in a bundle they are one module).
import { unstableSetRender as unstableSetEsRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element & { __antdMobileRoot?: Root };
let done = false;

/** antd-mobile's imperative APIs (Toast, Dialog) need a React 19 renderer. */
export function setupAntdMobile(): void {
  if (done) return;
  done = true;
  const render: Parameters<typeof unstableSetRender>[0] = (node, container) => {
    const c = container as Container;
    c.__antdMobileRoot ??= createRoot(c);
    const root = c.__antdMobileRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete c.__antdMobileRoot;
    };
  };
  unstableSetRender(render);
  unstableSetEsRender(render);
}
