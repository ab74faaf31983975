import { NotSuccessException } from '@/config/net/base_result_data';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';

export interface SubCount {
  subCount: number;
}

/**
 * Option groups for a drop-down, asked for once: while none were loaded every call asks again,
 * afterwards a call only marks the loaded groups ready.
 */
export abstract class GroupedOptionsViewModel<G> extends BaseViewStateModel {
  formsList: G[] = [];
  subCountList: SubCount[] = [];
  /** The groups are loaded and the drop-down may be built. */
  isReady = false;

  protected abstract fetchGroups(): Promise<G[]>;
  protected abstract optionCount(group: G): number;

  protected async loadGroups(): Promise<void> {
    this.isReady = false;
    if (this.formsList.length > 0) {
      if (this.subCountList.length > 0) {
        this.isReady = true;
        this.notifyListeners();
      }
      return;
    }
    showLoading();
    let groups: G[];
    try {
      groups = await this.fetchGroups();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      if (e instanceof NotSuccessException) void ToastUtils.toastError(e);
      else console.log(`option groups not loaded: ${String(e)}`);
      return;
    }
    hiddenLoading();
    if (this.disposed || groups.length === 0) return;
    this.formsList = groups;
    this.subCountList = groups.map((g) => ({ subCount: this.optionCount(g) }));
    this.isReady = true;
    this.notifyListeners();
  }
}

/** Groups of three-column option grids: a heading of 52 each, rows of 32 with 16 between; at most half the screen. */
export function multiLevelScreenViewHeight(base: number, subCountList: readonly SubCount[]): number {
  let height = dp(base);
  for (const { subCount } of subCountList) {
    const rows = Math.ceil(subCount / 3);
    height += dp(32) * rows + dp(16) * (rows - 1) + dp(52);
  }
  return Math.min(height, ScreenUtils.screenHeight / 2);
}
