/*
 * Shows the loading, empty, error and complete states of a page, along with toasts, alerts, the
 * loading dialog and a paged list. Some blocks render the state widgets directly with fixed
 * errors; others bind a demo model through ProviderWidget and choose a view from its viewState.
 * The models imitate a back end with timers, so no request is sent. The section installs a
 * navigator for the loading dialog while it is mounted, unless the application already has one,
 * and hosts the loading overlay beside the scrolling content.
 */
import { Button, InfiniteScroll, PullToRefresh, Space } from 'antd-mobile';
import { useEffect, type ReactNode } from 'react';
import { navigatorKey } from '../../../src/widget/navigator/navigator_key';
import { BaseResultData, NotSuccessException } from '../../../src/config/net/base_result_data';
import { BaseViewStateModel } from '../../../src/provider/base_view_state_model';
import { BaseViewStateRefreshListModel } from '../../../src/provider/base_view_state_refresh_list_model';
import { ProviderWidget } from '../../../src/provider/provider_widget';
import { ViewState, ViewStateError, ViewStateErrorType } from '../../../src/provider/view_state';
import { ViewStateEmptyWidget } from '../../../src/provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../../src/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../../src/provider/view_state_loading_widget';
import { isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { ToastUtils } from '../../../src/provider/toast_utils';
import { NavigatorState } from '../../../src/widget/navigator/navigator_state';
import { showCustomAlert, showStringAlert } from '../../../src/widget/util_widget/custom_alert';
import { hiddenLoading, showLoading } from '../../../src/widget/util_widget/custom_loading';
import { LoadingOverlayHost } from '../../../src/widget/util_widget/loading_dialog';
import { RefresherFooter, RefresherHeader } from '../../../src/widget/util_widget/refresh_helper';
import type { GallerySection } from './section';

// Happens at import, before the widgets below are rendered, and is skipped when the adaptation is
// already in place.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/**
 * Builds the exception for an envelope with a failure code. The field errors are the seventh
 * constructor argument, so four undefined values hold the places in between.
 */
const failed = (code: number, msg = '', errors?: unknown) =>
  new NotSuccessException(new BaseResultData(code, msg, undefined, undefined, undefined, undefined, errors));
/**
 * Resolves after the delay and never rejects, so the failures in the demo models come only from
 * their own code.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Outcome = 'ok' | 'empty' | 'server' | 'timeout' | 'noPermission';

/** A page model whose next load ends as the gallery chooses. */
class DemoPageModel extends BaseViewStateModel {
  /**
   * Read after the wait in initData, not at its start. Choosing another outcome during a pending
   * load therefore changes how that load ends as well.
   */
  outcome: Outcome = 'ok';

  async initData(): Promise<void> {
    // Set before the wait, so a reload shows the loading view for those 700 ms instead of the
    // previous result.
    this.setLoading();
    await wait(700);
    switch (this.outcome) {
      case 'ok':
        return this.setComplete();
      case 'empty':
        return this.setEmpty();
      case 'server':
        return this.setError(failed(-9999, 'internal error'));
      case 'noPermission':
        return this.setError(failed(-9996, 'no permission'));
      // Handles 'timeout'. It passes a plain Error with a message, while the two cases above pass
      // an envelope exception with a code, so setError is exercised with both kinds of input.
      default:
        return this.setError(new Error('timeout of 15000ms exceeded'));
    }
  }
}

/** Three pages of rooms: 20, 20 and 7 rows; every fourth load-more fails once. */
class DemoListModel extends BaseViewStateRefreshListModel<string> {
  /**
   * Counts load-more attempts over the life of the model. Nothing here resets it, so a refresh
   * does not restart the cycle.
   */
  private loads = 0;

  /**
   * The room text can serve as the identity because loadData numbers the rooms without overlap
   * between pages.
   */
  rowId(room: string): string {
    return room;
  }

  async loadData(pageNumber: number): Promise<string[]> {
    await wait(500);
    // The page check comes first, so loading page 1 neither fails nor counts. Attempts 1 to 3
    // pass, attempt 4 throws, and a retry is attempt 5 and passes, because the counter has already
    // moved on.
    if (pageNumber > 1 && ++this.loads % 4 === 0) throw new Error('socket hang up');
    // A page after the third gives an empty array rather than an error.
    const size = pageNumber <= 2 ? 20 : pageNumber === 3 ? 7 : 0;
    // Numbering continues across pages: page 3 starts at (3 - 1) * 20 + 0 + 1 = 41 and its seven
    // rows end at 47.
    return Array.from({ length: size }, (_, i) => `房间 ${(pageNumber - 1) * 20 + i + 1}`);
  }
}

/**
 * A fixed height matters for the bound page and the list, whose content uses height 100%; without
 * it the list would grow instead of scrolling inside its frame.
 */
function Block({ title, children, height }: { title: string; children: ReactNode; height?: number }) {
  return (
    <section style={{ margin: '12px 12px 20px' }}>
      <h3 style={{ fontSize: 14, margin: '0 0 6px', color: '#333' }}>{title}</h3>
      <div style={{ height, background: '#fff', border: '1px solid #eee', borderRadius: 6, overflow: 'hidden' }}>{children}</div>
    </section>
  );
}

/**
 * Only -1 becomes a network error. The other codes, such as -9999 and -9996, share the default
 * type and differ by code and message.
 */
const error = (code: number, message: string) =>
  new ViewStateError(code === -1 ? ViewStateErrorType.networkError : ViewStateErrorType.defaultError, code, message);

/**
 * These views have no model behind them, so the retry buttons only show a toast. The -9996 view is
 * given neither a message nor a retry callback.
 */
function StateViews() {
  return (
    <>
      <Block title="ViewStateLoadingWidget" height={160}>
        <ViewStateLoadingWidget />
      </Block>
      <Block title="ViewStateEmptyWidget" height={220}>
        <ViewStateEmptyWidget />
      </Block>
      <Block title="ViewStateErrorWidget -9999" height={240}>
        <ViewStateErrorWidget
          error={error(-9999, '服务器开小差啦，客官您稍等再试哈~')}
          onPressed={() => void ToastUtils.toast('立即刷新')}
        />
      </Block>
      <Block title="ViewStateErrorWidget -1" height={240}>
        <ViewStateErrorWidget error={error(-1, '网络环境有点差呀，重试下吧~')} onPressed={() => void ToastUtils.toast('立即刷新')} />
      </Block>
      <Block title="ViewStateErrorWidget -9996" height={300}>
        <ViewStateErrorWidget error={error(-9996, '')} />
      </Block>
    </>
  );
}

/**
 * The first load starts in onModelReady and ends with 'ok', the model's initial outcome. The retry
 * button of the error view calls initData again with the outcome unchanged, so it ends in the same
 * error until another button is chosen.
 */
function BoundPage() {
  return (
    <ProviderWidget
      model={() => new DemoPageModel()}
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Space wrap style={{ padding: 8, '--gap': '6px' }}>
            {(['ok', 'empty', 'server', 'timeout', 'noPermission'] as const).map((o) => (
              <Button
                key={o}
                size="mini"
                data-outcome={o}
                onClick={() => {
                  // The assignment only records the choice; the initData call after it is what
                  // starts a load.
                  m.outcome = o;
                  void m.initData();
                }}
              >
                {o}
              </Button>
            ))}
          </Space>
          <div style={{ flex: 1, minHeight: 0 }}>
            {m.viewState === ViewState.loading && <ViewStateLoadingWidget />}
            {m.viewState === ViewState.empty && <ViewStateEmptyWidget />}
            {m.viewState === ViewState.error && <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />}
            {m.viewState === ViewState.complete && <p style={{ textAlign: 'center', marginTop: 60 }}>页面内容</p>}
          </div>
        </div>
      )}
    />
  );
}

function RefreshList() {
  return (
    <ProviderWidget
      model={() => new DemoListModel()}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        // Loading and error replace the whole list. Other states fall through to the list below,
        // so rows stay on screen while more are being fetched unless the model enters one of these
        // two states.
        if (m.viewState === ViewState.loading) return <ViewStateLoadingWidget />;
        if (m.viewState === ViewState.error) return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
        // The pull gesture, the rows and the load-more trigger share this scrolling element.
        // InfiniteScroll sits after the rows so that it comes into reach near the end, and it
        // stops asking once hasMore is false.
        return (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <PullToRefresh onRefresh={() => m.refresh()} {...RefresherHeader({ failed: m.refreshController.refreshStatus === 'failed' })}>
              {m.list.map((row) => (
                <div key={row} style={{ padding: '10px 16px', borderBottom: '1px solid #f3f3f3', fontSize: 14 }}>
                  {row}
                </div>
              ))}
              <InfiniteScroll loadMore={() => m.pullUp()} hasMore={m.refreshController.hasMore}>
                {RefresherFooter()}
              </InfiniteScroll>
            </PullToRefresh>
          </div>
        );
      }}
    />
  );
}

/**
 * The two toastError buttons differ in what the envelope carries: the first has an empty message
 * but one field error, the second has neither.
 */
function Actions() {
  return (
    <Space wrap style={{ padding: 10, '--gap': '8px' }}>
      <Button size="small" onClick={() => void ToastUtils.toast('保存成功')}>
        toast
      </Button>
      <Button
        size="small"
        onClick={() => {
          // Neither toast is awaited, so the second is requested immediately after the first.
          void ToastUtils.toast('第一条');
          void ToastUtils.toast('第二条替换了第一条');
        }}
      >
        两条 toast
      </Button>
      <Button size="small" onClick={() => void ToastUtils.toastError(failed(1001, '', { cardNo: '银行卡号不正确' }))}>
        toastError errors
      </Button>
      <Button size="small" onClick={() => void ToastUtils.toastError(failed(1001))}>
        toastError 空信封
      </Button>
      <Button
        size="small"
        onClick={() => showStringAlert('确认删除该记录吗？', { title: '提示', onRight: () => void ToastUtils.toast('已确定') })}
      >
        showStringAlert
      </Button>
      <Button
        size="small"
        onClick={() => showStringAlert('提交成功，请耐心等待审核结果。', { hiddenCancelBtn: true, rightText: '知道了' })}
      >
        仅确定按钮
      </Button>
      <Button
        size="small"
        onClick={() =>
          showCustomAlert(
            <div style={{ padding: '0 16px', fontSize: 13, color: '#666', lineHeight: 1.6 }}>
              出租率 = 已售房间数 ÷ 可售房间数
              <br />
              平均房价 = 客房收入 ÷ 已售房间数
            </div>,
            { title: '指标说明', rightText: '确定', hiddenCancelBtn: true },
          )
        }
      >
        showCustomAlert
      </Button>
      <Button
        size="small"
        onClick={() => {
          // The overlay is drawn by LoadingOverlayHost in StateViewsSection. No work is attached
          // to it; the timer alone takes it down after 1500 ms.
          showLoading();
          setTimeout(hiddenLoading, 1500);
        }}
      >
        showLoading 1.5 s
      </Button>
    </Space>
  );
}

function StateViewsSection() {
  // The loading dialog needs an application navigator to sit on.
  useEffect(() => {
    // A navigator that is already installed is used as it is, and no cleanup is registered for it.
    if (navigatorKey.current !== null) return;
    const nav = new NavigatorState({ element: <></>, debugName: '/gallery' }, () => ({ element: <></>, debugName: '/gallery' }));
    navigatorKey.current = nav;
    return () => {
      // Clears the key only while it still holds this navigator, so one installed later by other
      // code survives the unmount.
      if (navigatorKey.current === nav) navigatorKey.current = null;
    };
  }, []);

  // The overlay host is a sibling of the scrolling element, so it does not scroll away with the
  // blocks.
  return (
    <>
      <div style={{ height: '100%', overflowY: 'auto', background: '#f5f6f8' }}>
        <Block title="Toast · Alert · Loading">
          <Actions />
        </Block>
        <Block title="ProviderWidget" height={280}>
          <BoundPage />
        </Block>
        <Block title="下拉刷新 / 上拉加载" height={320}>
          <RefreshList />
        </Block>
        <StateViews />
      </div>
      <LoadingOverlayHost />
    </>
  );
}

export const stateViewsSection: GallerySection = {
  id: 'state_views',
  title: '状态视图 · Toast · Alert · Loading',
  Component: StateViewsSection,
};
