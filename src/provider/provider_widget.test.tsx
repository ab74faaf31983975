/*
 * Tests the binding between a page and its model, then the state views a failed or empty load
 * leads to. `DemoPage` starts `initData` when the model is ready and picks a view from
 * `viewState`; each test steers the outcome through the model's `next`. Disposal is deferred to a
 * microtask, so tests that unmount must wait with `flush` before they look at the model. The later
 * tests also cover the retry button, including how quick repeated taps are held back.
 */
import { StrictMode, useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseResultData, NotSuccessException } from '../config/net/base_result_data';
import { initI18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import { BaseViewStateModel } from './base_view_state_model';
import { ProviderWidget } from './provider_widget';
import { ViewState } from './view_state';
import { ViewStateEmptyWidget } from './view_state_empty_widget';
import { ViewStateErrorWidget } from './view_state_error_widget';
import { ViewStateLoadingWidget } from './view_state_loading_widget';

/** A page model whose load the test answers; `requests` counts what went out. */
class DemoModel extends BaseViewStateModel {
  requests = 0;
  title = '';
  /**
   * While this is null a load resolves to 'loaded'. It is read at each load, so a test can swap it
   * between the first load and a retry.
   */
  next: (() => Promise<string>) | null = null;

  async initData(): Promise<void> {
    this.setLoading();
    this.requests++;
    try {
      this.title = await (this.next?.() ?? Promise.resolve('loaded'));
      // The page may have closed during the await; returning here keeps a late answer from
      // changing the state of a disposed model.
      if (this.disposed) return;
      if (this.title === '') this.setEmpty();
      else this.setComplete();
    } catch (e) {
      this.setError(e);
    }
  }
}

/**
 * The retry calls the same `initData` as the first load, so `requests` counts both.
 */
function DemoPage({ make, autoDispose, label = 'page' }: { make: () => DemoModel; autoDispose?: boolean; label?: string }) {
  return (
    <ProviderWidget
      model={make}
      autoDispose={autoDispose}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        switch (m.viewState) {
          case ViewState.loading:
            return <ViewStateLoadingWidget />;
          case ViewState.empty:
            return <ViewStateEmptyWidget />;
          case ViewState.error:
            return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
          default:
            return (
              <p>
                {label}:{m.title}
              </p>
            );
        }
      }}
    />
  );
}

/**
 * A zero timeout fires after the queued microtasks, so a dispose deferred by an unmount has run by
 * then. `act` also applies React updates made in the meantime.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});
const quiet = vi.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => quiet.mockRestore());

describe('ProviderWidget', () => {
  it('under StrictMode builds one model and sends its first load once', async () => {
    // Collects each model the factory makes: `push` returns the new length, so length minus one is
    // the index of the model just added. A second factory call would make the length 2.
    const made: DemoModel[] = [];
    render(
      <StrictMode>
        <DemoPage make={() => made[made.push(new DemoModel()) - 1]} />
      </StrictMode>,
    );
    expect(await screen.findByText('page:loaded')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    // StrictMode runs the layout effects twice, but `ready` sets its flag on the first run and
    // returns early on the second.
    expect(made[0].requests).toBe(1);
    // The simulated unmount queues a dispose; the remount clears `pendingDispose` before that
    // microtask runs, so the model survives.
    expect(made[0].disposed).toBe(false);
  });

  it("starts the first load before the content's own layout effects run (a table measuring itself)", () => {
    const order: string[] = [];
    function Measuring() {
      // `void` discards the number `push` returns; an effect may return only a cleanup function or
      // nothing.
      useLayoutEffect(() => void order.push('content measured'), []);
      return null;
    }
    render(
      <ProviderWidget
        model={() => new DemoModel()}
        onModelReady={() => order.push('first load')}
        builder={() => (
          <div>
            <Measuring />
          </div>
        )}
      />,
    );
    // Layout effects of siblings run in tree order, and `FirstLoad` stands before the builder's
    // output. Moving it after the content would reverse this list.
    expect(order).toEqual(['first load', 'content measured']);
  });

  it('rebuilds on every notification', async () => {
    const model = new DemoModel();
    render(<DemoPage make={() => model} />);
    await screen.findByText('page:loaded');
    // Setting `title` alone redraws nothing. `notifyListeners` raises `changeCount`, the snapshot
    // React compares, and that causes the rebuild.
    act(() => {
      model.title = 'changed';
      model.notifyListeners();
    });
    expect(screen.getByText('page:changed')).toBeInTheDocument();
  });

  it('keeps the first model when the page rebuilds, and uses the new builder', async () => {
    const first = new DemoModel();
    const { rerender } = render(<DemoPage make={() => first} label="a" />);
    await screen.findByText('a:loaded');
    const second = new DemoModel();
    rerender(<DemoPage make={() => second} label="b" />);
    expect(screen.getByText('b:loaded')).toBeInTheDocument();
    // The second factory is never called, because the ref already holds a model. `second` gets no
    // load, while the new label shows that the latest builder is used.
    expect(second.requests).toBe(0);
    expect(first.requests).toBe(1);
  });

  // The undefined row checks the default: leaving `autoDispose` out must act like true.
  it.each([
    { autoDispose: undefined, disposed: true },
    { autoDispose: true, disposed: true },
    { autoDispose: false, disposed: false },
  ])('autoDispose $autoDispose: disposed with the page = $disposed', async ({ autoDispose, disposed }) => {
    const model = new DemoModel();
    const { unmount } = render(
      <StrictMode>
        <DemoPage make={() => model} autoDispose={autoDispose} />
      </StrictMode>,
    );
    await screen.findByText('page:loaded');
    unmount();
    await flush();
    expect(model.disposed).toBe(disposed);
    if (!disposed) {
      // Its owner can still use it.
      let told = 0;
      model.addListener(() => told++);
      await model.initData();
      // One notification for the loading state and one for the complete state; a disposed model
      // would have given 0.
      expect(told).toBe(2);
    }
  });

  it('a model disposed while its load runs tells nobody when the load ends', async () => {
    // The placeholder keeps `answer` callable until the load creates its promise and stores the
    // real resolver here.
    let answer: (v: string) => void = () => undefined;
    const model = new DemoModel();
    model.next = () => new Promise((r) => (answer = r));
    const { unmount } = render(<DemoPage make={() => model} />);
    unmount();
    // Lets the deferred dispose run before the answer arrives; without this wait the load could
    // end on a model that is still live.
    await flush();
    let told = 0;
    model.addListener(() => told++);
    answer('late');
    await flush();
    expect(told).toBe(0);
  });
});

describe('state views by error code', () => {
  const failing = (error: Error) => {
    const model = new DemoModel();
    // The rejected promise is created only when a load asks for it, so the load's own `catch`
    // handles it and each retry fails afresh.
    model.next = () => Promise.reject(error);
    return model;
  };
  const picture = () => document.querySelector('img')?.getAttribute('src');

  // The two negative codes have pictures of their own; the other failures share the network
  // picture. Code 1001 shows its message if there is one and otherwise the same general text as a
  // time-out. Only the missing permission offers no retry.
  it.each([
    {
      name: 'no permission -9996',
      error: new NotSuccessException(new BaseResultData(-9996, 'x')),
      src: '/assets/images/ic_no_permission.png',
      texts: ['您暂无该功能的访问权限', '如需开通，请联系管理员'],
      retry: false,
    },
    {
      name: 'server error -9999',
      error: new NotSuccessException(new BaseResultData(-9999, 'x')),
      src: '/assets/images/img_server_error.png',
      texts: ['服务器开小差啦，客官您稍等再试哈~'],
      retry: true,
    },
    {
      name: 'a failure code with a msg',
      error: new NotSuccessException(new BaseResultData(1001, '参数错误')),
      src: '/assets/images/img_net_error.png',
      texts: ['参数错误'],
      retry: true,
    },
    {
      name: 'a failure code without a msg',
      error: new NotSuccessException(new BaseResultData(1001, '')),
      src: '/assets/images/img_net_error.png',
      texts: ['网络环境有点差呀，重试下吧~'],
      retry: true,
    },
    {
      name: 'a time-out',
      error: new Error('timeout of 15000ms exceeded'),
      src: '/assets/images/img_net_error.png',
      texts: ['网络环境有点差呀，重试下吧~'],
      retry: true,
    },
  ])('$name', async ({ error, src, texts, retry }) => {
    render(<DemoPage make={() => failing(error)} />);
    expect(await screen.findByText(texts[0])).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(picture()).toBe(src);
    // `queryByRole` gives null for a missing button instead of throwing, so one comparison covers
    // both kinds of row.
    expect(screen.queryByRole('button', { name: '立即刷新' }) !== null).toBe(retry);
  });

  it('"立即刷新" runs the load again, which shows the loading view first', async () => {
    const model = failing(new Error('socket hang up'));
    render(<DemoPage make={() => model} />);
    const retry = await screen.findByRole('button', { name: '立即刷新' });
    let answer: (v: string) => void = () => undefined;
    // A promise left pending holds the page in its loading state, so the spinner can be checked
    // before `answer` ends the load.
    model.next = () => new Promise((r) => (answer = r));
    await userEvent.click(retry);
    expect(model.requests).toBe(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    answer('second');
    expect(await screen.findByText('page:second')).toBeInTheDocument();
  });

  it('a double tap on "立即刷新" after a fast failure sends one request; a tap 500 ms later sends the next', async () => {
    const model = failing(new Error('socket hang up'));
    render(<DemoPage make={() => model} />);
    fireEvent.click(await screen.findByRole('button', { name: '立即刷新' }));
    // The first tap may already have replaced the button with the loading view; the click then
    // lands on the body, where it does no harm.
    fireEvent.click(screen.queryByRole('button', { name: '立即刷新' }) ?? document.body);
    // The failure comes back at once and rebuilds the error view: its new button keeps the rule.
    fireEvent.click(await screen.findByRole('button', { name: '立即刷新' }));
    // One first load plus one retry. The guard belongs to the bound model, not to the button, so a
    // rebuilt error view does not start a new 500 ms window.
    expect(model.requests).toBe(2);
    // 550 ms puts the next tap just past the 500 ms limit. This is real time, as no fake timers
    // are used.
    await act(() => new Promise((r) => setTimeout(r, 550)));
    fireEvent.click(await screen.findByRole('button', { name: '立即刷新' }));
    expect(model.requests).toBe(3);
    // Lets the third load fail inside `act` before the test ends.
    await flush();
  });

  it('the empty view shows the default picture and "暂无数据", without a button', async () => {
    const model = new DemoModel();
    model.next = () => Promise.resolve('');
    render(<DemoPage make={() => model} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(picture()).toBe('/assets/images/img_empty.png');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
