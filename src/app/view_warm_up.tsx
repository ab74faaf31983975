import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../utils/i18n';
import { PageFrame } from '../provider/page_frame';
import { BaseViewStateModel, ViewState } from '../provider/base_view_state_model';
import { CustomAppBar } from '../widget/util_widget/app_bar';
import { NETWORK_ERROR_TEXT } from '../res/res_strings';
import { whenIdle } from '../utils/idle_utils';

class WarmUpModel extends BaseViewStateModel {
  constructor() {
    super();
    this.viewState = ViewState.loading;
  }
}

/**
 * Builds a page frame once, out of sight, while the module is idle before its first root (waiting
 * for the host's launch, or for the root page's code): the engine compiles the view code and lays
 * out a line of text then, so the first real page does not wait for it. Nothing is shown and
 * nothing stays mounted; skipped once a root has run.
 */
export function warmUpViews(rootRan: () => boolean): void {
  const run = () => {
    if (rootRan()) return;
    // Attached, so the layout engine and the text's font are warmed up too.
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = 'position:fixed;left:-10000px;top:0;width:375px;height:812px;visibility:hidden;pointer-events:none;contain:strict';
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      flushSync(() =>
        root.render(
          <I18nextProvider i18n={i18n}>
            <PageFrame
              header={<CustomAppBar title={NETWORK_ERROR_TEXT} />}
              model={() => new WarmUpModel()}
              load={() => Promise.resolve()}
              content={() => null}
            />
          </I18nextProvider>,
        ),
      );
      void host.offsetHeight;
    } finally {
      root.unmount();
      host.remove();
    }
  };
  whenIdle(run, 500, 50);
}
