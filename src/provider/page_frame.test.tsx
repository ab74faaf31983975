/*
 * Renders `PageFrame` around a small counting model and checks what the user sees. The first test
 * follows one notification into the header, the fixed parts and the content; the second sends a
 * rejected load to the error view and back through its retry; the third lets the content handle
 * the loading state itself. Each test keeps a reference to its model, so it can change the model
 * from outside and read its counters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import { BaseViewStateModel } from './base_view_state_model';
import { PageFrame } from './page_frame';

class CountModel extends BaseViewStateModel {
  count = 0;
  loads = 0;
  fail = false;

  /**
   * Rejects without recording the failure, so the error view can only come from the `catch` that
   * `PageFrame` puts around the load.
   */
  async initData(): Promise<void> {
    this.loads++;
    this.setLoading();
    await Promise.resolve();
    if (this.fail) throw new Error('boom');
    this.setComplete();
  }

  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('PageFrame', () => {
  beforeAll(async () => {
    await initI18n('zh_CN');
  });
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });

  it('builds header, fixed parts and content from the same notification', async () => {
    const model = new CountModel();
    render(
      <PageFrame
        model={() => model}
        load={(m) => m.initData()}
        header={(m) => <h1>header {m.count}</h1>}
        top={(m) => <p>top {m.count}</p>}
        bottom={(m) => <p>bottom {m.count}</p>}
        content={(m) => <p>content {m.count}</p>}
      />,
    );
    expect(await screen.findByText('content 0')).toBeTruthy();
    // `act` applies the re-render before the next line, so the parts can be read with `getByText`
    // without waiting.
    act(() => model.bump());
    for (const part of ['header 1', 'top 1', 'content 1', 'bottom 1']) expect(screen.getByText(part)).toBeTruthy();
  });

  it('shows the error view for a load that throws, and its retry loads again', async () => {
    const model = new CountModel();
    model.fail = true;
    render(<PageFrame model={() => model} load={(m) => m.initData()} header={null} content={() => <p>done</p>} />);
    const retry = await screen.findByText('立即刷新');
    // Must come before the click: the retry calls `initData` on the same model, which reads `fail`
    // again.
    model.fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('done')).toBeTruthy();
    expect(model.loads).toBe(2);
  });

  it('without a load, or with states off, builds the content at once', () => {
    const model = new CountModel();
    // With no `load`, nothing would move the model out of this state, and `states={false}` calls
    // the content directly instead of the state switch.
    model.setLoading();
    render(<PageFrame model={() => model} states={false} header={null} content={(m) => <p>{m.isLoading ? 'own loading' : 'ready'}</p>} />);
    expect(screen.getByText('own loading')).toBeTruthy();
    expect(model.loads).toBe(0);
  });
});
