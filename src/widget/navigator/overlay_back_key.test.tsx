import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DictModel } from '../../model/form_model/dict_model';
import { showMembershipSortPanel } from '../../page/crs/data_center/membership_development/membership_sort_panel';
import { ZQScreenFilterDrawerWidget } from '../../page/crs/widget/drawer/zq_screen_filter_drawer_widget';
import { withDemoBackendSession } from '../../test_support/demo_backend_session';
import { openedSheet, setupSheetTests } from '../../test_support/sheet_harness';
import { ScreenFilterDataStorageUtils } from '../../utils/screen_filter_data_storage_utils';
import { BottomListSheetTool } from '../util_widget/bottom_list_sheet';
import { showBottomMultipleSelectWidget } from '../util_widget/bottom_multiple_select';
import { BottomSheetTool } from '../util_widget/bottom_sheet_widget';
import { showCommentDialog } from '../util_widget/comment_dialog';
import { showStringAlert } from '../util_widget/custom_alert';
import { hiddenLoading, loadingDialogState, showLoading } from '../util_widget/custom_loading';
import { DatePicker } from '../util_widget/data_picker/date_picker';
import { DateTimePickerTheme } from '../util_widget/data_picker/date_picker_theme';
import { DropDownController, DropDownPanel } from '../util_widget/drop_down_panel';
import { EndDrawer } from '../util_widget/end_drawer';
import { LoadingOverlayHost } from '../util_widget/loading_dialog';
import { PickViewShow } from '../util_widget/pick_view';
import { BrowserHistory } from './browser_history';
import { navigatorKey } from './navigator_key';
import { NavigatorState } from './navigator_state';
import { overlayStack } from './overlay_stack';
import type { PageRoute, RouteSettings } from './route_settings';
import { StackNavigator } from './stack_navigator';

setupSheetTests();
const s = withDemoBackendSession();

// The overlays open and the history moves as in a browser, outside any act(): the navigator's own
// updates (the edge swipe off while an overlay is up) then come on their own, as they do on a phone.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

type Drawer = 'plain' | 'filter' | null;
/** What the newest test page lays over itself: its drop-down and its drawer. */
const page = { drop: new DropDownController(), setDrawer: (_: Drawer) => undefined as void };

/** A page with a typed note (its state), a drop-down panel and an end drawer, as the list pages have. */
function OverlaidPage({ name }: { name: string }) {
  const [note, setNote] = useState('');
  const [drawer, setDrawer] = useState<Drawer>(null);
  const [drop] = useState(() => new DropDownController());
  page.setDrawer = setDrawer;
  page.drop = drop;
  const close = () => setDrawer(null);
  return (
    <div data-testid={`page-${name}`} style={{ position: 'relative', height: '100%' }}>
      <input aria-label={`note-${name}`} value={note} onChange={(e) => setNote(e.target.value)} />
      <DropDownPanel controller={drop} entries={[{ content: <p>menu</p>, height: 120 }]} />
      {drawer && (
        <EndDrawer testId="drawer" onClose={close}>
          {drawer === 'filter' ? <ZQScreenFilterDrawerWidget close={close} /> : <p>drawer</p>}
        </EndDrawer>
      )}
    </div>
  );
}

const factory = (settings: RouteSettings): PageRoute => ({
  element: <OverlaidPage name={settings.name.slice(1)} />,
  debugName: settings.name,
});
const options = [new DictModel({ dictCode: '1', dictInfo: '一' }), new DictModel({ dictCode: '2', dictInfo: '二' })];
const noop = () => undefined;
const nextTurn = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** Opens one overlay; returns the probe that tells whether it is still open. */
type Opener = () => Promise<() => boolean>;

/** A sheet whose call completes when it closes. */
const sheet =
  (testId: string, show: () => Promise<unknown>): Opener =>
  async () => {
    let done = false;
    void show().then(() => (done = true));
    await openedSheet(testId);
    return () => !done;
  };

const ROWS: { kind: string; open: Opener; back: 'closes' | 'stays'; below?: number }[] = [
  { kind: 'option list sheet', back: 'closes', open: sheet('bottom-list-sheet', () => BottomListSheetTool.showBottomSheet(options, noop)) },
  { kind: 'framed sheet', back: 'closes', open: sheet('bottom-sheet', () => BottomSheetTool.showBottomSheet(<p>body</p>, '标题')) },
  {
    kind: 'multiple-choice sheet',
    back: 'closes',
    open: sheet('bottom-multiple-select', () => showBottomMultipleSelectWidget(options, [], noop)),
  },
  { kind: 'pick view', back: 'closes', open: sheet('pick-view', () => PickViewShow(options, 0, noop, noop)) },
  {
    kind: 'date picker',
    back: 'closes',
    open: sheet(
      'date-picker',
      () =>
        new Promise<void>((onClose) =>
          DatePicker.showDatePicker(
            'yyyy-MM-dd',
            new Date(2024, 1, 20),
            new Date(2024, 2, 5),
            undefined,
            noop,
            new DateTimePickerTheme({}),
            { onClose },
          ),
        ),
    ),
  },
  {
    kind: 'comment dialog',
    back: 'closes',
    open: async () => {
      showCommentDialog(noop, [], false, '备注');
      await openedSheet('comment-dialog');
      return () => overlayStack.size > 0;
    },
  },
  {
    kind: 'loading dialog',
    back: 'closes',
    open: async () => {
      showLoading();
      await nextTurn();
      return () => loadingDialogState.isShowing;
    },
  },
  {
    kind: 'membership sort panel',
    back: 'closes',
    open: async () => {
      let done = false;
      void showMembershipSortPanel('', '').then(() => (done = true));
      await screen.findByTestId('membership-sort-panel');
      return () => !done;
    },
  },
  {
    kind: 'drop-down panel',
    back: 'closes',
    open: async () => {
      act(() => page.drop.show(0));
      await screen.findByTestId('drop-down-mask');
      return () => page.drop.isShow;
    },
  },
  {
    kind: 'drawer',
    back: 'closes',
    open: async () => {
      act(() => page.setDrawer('plain'));
      await screen.findByTestId('drawer');
      return () => screen.queryByTestId('drawer') !== null;
    },
  },
  {
    // Back leaves the view-all page for the drawer, and a second back closes the drawer.
    kind: 'view-all page over the filter drawer',
    back: 'closes',
    below: 1,
    open: async () => {
      ScreenFilterDataStorageUtils.getInstance().setNeedCheckedParams({ pageCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR' });
      act(() => page.setDrawer('filter'));
      const brands = await screen.findByTestId('filter-group-brandIds', undefined, { timeout: 5000 });
      await waitFor(() => expect(brands.querySelector('[data-testid="view-all"]')).not.toBeNull(), { timeout: 5000 });
      fireEvent.click(brands.querySelector('[data-testid="view-all"]')!);
      await screen.findByTestId('filter-view-all');
      return () => screen.queryByTestId('filter-view-all') !== null;
    },
  },
  {
    // An alert takes the back key and stays: only its buttons close it.
    kind: 'alert',
    back: 'stays',
    open: async () => {
      showStringAlert('确认吗', { hiddenCancelBtn: true, rightText: '知道了' });
      await screen.findByText('知道了');
      return () => document.querySelector('.zq-alert-root') !== null;
    },
  },
];

/** Waits until the history's own traversals (a new root's, a pop's) have landed. */
async function historySettled(): Promise<void> {
  await waitFor(() => expect(BrowserHistory.instance.isTraversing).toBe(false));
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

/**
 * The WebView's back key, as the host sends it: its own popstate (none of ours under way), the
 * back it starts, then the history's own traversals. A busy machine may let a fixed wait end
 * before the traversal's two queued steps, so the test waits for the event.
 */
async function systemBack(): Promise<void> {
  await historySettled();
  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  await act(async () => {
    window.history.back();
    await popped;
    await new Promise((r) => setTimeout(r, 0));
  });
  await historySettled();
}

const popsToNative = () => s.host.calls.filter((c) => c.method === 'popToNative').length;

describe.each(['root', 'pushed'] as const)('the back key with an overlay open on a %s page', (where) => {
  it.each(ROWS)('$kind: one back takes it ($back), the page stays as it was', async ({ open, back, below = 0 }) => {
    s.host.answers.popToNative = () => null;
    const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0 });
    navigatorKey.current = nav;
    const view = render(
      <>
        <StackNavigator state={nav} />
        <LoadingOverlayHost />
      </>,
    );
    try {
      if (where === 'pushed') act(() => void nav.push('/next'));
      const name = where === 'root' ? 'root' : 'next';
      await historySettled();
      fireEvent.change(screen.getByLabelText(`note-${name}`), { target: { value: 'kept' } });

      const isOpen = await open();
      expect(isOpen()).toBe(true);
      await systemBack();
      await waitFor(() => expect(isOpen()).toBe(back === 'stays'));
      expect(popsToNative()).toBe(0);
      expect(nav.depth).toBe(where === 'root' ? 0 : 1);
      expect(screen.getByLabelText<HTMLInputElement>(`note-${name}`).value).toBe('kept');
      if (back === 'stays') {
        fireEvent.click(screen.getByText('知道了'));
        return;
      }
      // One overlay per back: the ones below go one by one, then the page or the module.
      for (let i = 0; i < below; i++) await systemBack();
      await waitFor(() => expect(overlayStack.size).toBe(0));
      expect(popsToNative()).toBe(0);
      await systemBack();
      if (where === 'root') await waitFor(() => expect(popsToNative()).toBe(1));
      else expect({ depth: nav.depth, popsToNative: popsToNative() }).toEqual({ depth: 0, popsToNative: 0 });
    } finally {
      act(() => {
        overlayStack.closeAll();
        hiddenLoading();
      });
      navigatorKey.current = null;
      view.unmount();
    }
  });
});

describe('an overlay on a covered page', () => {
  it('leaves the back key to the page above it, and takes it again once its page is on top', async () => {
    s.host.answers.popToNative = () => null;
    const nav = new NavigatorState(factory({ name: '/root' }), factory, { transitionMs: 0 });
    const view = render(<StackNavigator state={nav} />);
    try {
      // The new root's traversal to its entry has landed before the page is pushed.
      await historySettled();
      const drop = page.drop;
      act(() => drop.show(0));
      // The header stays tappable over a drop-down: a page is pushed while it is open.
      act(() => void nav.push('/next'));
      await systemBack();
      expect({ depth: nav.depth, open: drop.isShow }).toEqual({ depth: 0, open: true });
      await systemBack();
      expect({ depth: nav.depth, open: drop.isShow, popsToNative: popsToNative() }).toEqual({ depth: 0, open: false, popsToNative: 0 });
    } finally {
      overlayStack.closeAll();
      view.unmount();
    }
  });
});
