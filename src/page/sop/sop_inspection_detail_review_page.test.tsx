/*
 * Checks the review page in its two setups: embedded with a holder's view model, and stand-alone
 * with a model of its own. Both render a unit with two open lists under a navigator that has
 * nothing but a mocked `pop`. The first mounts the page twice around one model to show that input
 * survives; the second follows the header's back into the unsaved question.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RoomListBean } from '../../model/sop/room_list_bean';
import { initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { NavigatorContext } from '../../widget/navigator/navigator_context';
import type { NavigatorState } from '../../widget/navigator/navigator_state';
import { SopInspectionDetailReviewPage } from './sop_inspection_detail_review_page';
import { SopInspectionDetailReviewViewModel } from './view_model/sop_inspection_detail_review_view_model';

// The tests look elements up by their Chinese texts, so the strings must be loaded before the
// first render. The fixed screen keeps sizes the same on each run.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});

/** A room of an area inspection with two open lists: a done-or-not point each. */
const room = () =>
  RoomListBean.fromJson({
    id: 5,
    categoryName: '客房',
    room: '801',
    checkList: [1, 2].map((n) => ({
      checkListId: n,
      listName: `检查表${n}`,
      isSaved: 0,
      visitFlag: 2,
      checkDetail: [{ id: n, checkDetailId: 10 + n, checkMode: 2, detailName: `检查点${n}` }],
    })),
  });

/**
 * A page that is given a view model does not read these props itself, so the same object goes into
 * `create` and into the page to keep the two in step.
 */
const settings = { visitRecordId: '9', scoreType: '2', status: 1, visitType: 0 };

function show(page: React.ReactNode) {
  const pop = vi.fn();
  // Only `pop` exists on this navigator, hence the double cast: code under test that calls another
  // method of it fails at once.
  return { pop, ...render(<NavigatorContext.Provider value={{ pop } as unknown as NavigatorState}>{page}</NavigatorContext.Provider>) };
}

describe('the embedded review page', () => {
  it("has no header, and keeps a holder's view model with its input when it is mounted again", () => {
    const unit = room();
    const vm = SopInspectionDetailReviewViewModel.create({ ...settings, isHideAppBar: '1' });
    const first = show(<SopInspectionDetailReviewPage dataModel={unit} {...settings} isHideAppBar="1" viewModel={vm} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // `getByText` throws on several matches, so this also shows that just one of the two lists has
    // its points on screen.
    fireEvent.click(screen.getByText('已执行'));
    first.unmount();
    // The page leaves a passed model alone on unmount; were it disposed here, the second mount
    // would start on a dead model.
    expect(vm.disposed).toBe(false);

    show(<SopInspectionDetailReviewPage dataModel={unit} {...settings} isHideAppBar="1" viewModel={vm} />);
    // The second mount has loaded the same unit again, so the chosen tile proves that reopening
    // does not wipe an answer.
    expect(screen.getByText('已执行').closest('.zq-do-or-not-tile')?.classList.contains('zq-chosen')).toBe(true);
    // The holder marks the open lists through the model.
    act(() => vm.initData(unit, { isShowUnsavedFlag: true }));
    // Two marks for two lists: choosing an answer in the first one does not make it count as
    // saved.
    expect(screen.getAllByTestId('editor-tab-unsaved')).toHaveLength(2);
  });

  it("stand-alone: a header whose back asks the leave rules, and the page's own model goes with it", async () => {
    const { unmount, pop } = show(<SopInspectionDetailReviewPage dataModel={room()} {...settings} />);
    expect(screen.getByText('巡检-客房')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // Nothing answered, lists open: the unsaved question, no close.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('editor-tab-unsaved')).toHaveLength(2);
    // The question's mask loads on first use; the test ends once it is up, not while it loads.
    await waitFor(() => expect(document.querySelector('.zq-alert-layer')).not.toBeNull());
    unmount();
  });
});
