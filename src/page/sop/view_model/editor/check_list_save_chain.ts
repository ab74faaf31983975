import type { CheckListBean } from '@/model/sop/check_list_bean';
import { ToastUtils } from '@/provider/toast_utils';
import { NETWORK_ERROR_TEXT } from '@/res/res_strings';
import { ServiceRepository } from '@/service/service_repository';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';

export const DELAYED_LOADING_MS = 500;

/** How one run of the chain goes. */
export interface SaveChainRun {
  /** Answers the saved result's id; none when the back end gave no id. */
  send: () => Promise<string | undefined>;
  /** A save started by leaving: the loading dialog comes after 500 ms, and only if no save has ended yet. */
  lateLoading?: boolean;
  /** A failed save or reload; the chain has already taken its dialog away. */
  onFailed: (error: unknown) => void;
}

/**
 * The check-list editor's save chain: the loading dialog (at once, or late for a save started by
 * leaving), the send, and the reload of the unit's check lists by the result id it answered.
 * It shows only its own dialog and hides only that one.
 */
export class CheckListSaveChain {
  /** A late dialog may still show; the end of any save turns it off for good. */
  showDelayedLoading = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `isDisposed`: the owner is gone, so nothing of a late answer lands. */
  constructor(private readonly isDisposed: () => boolean) {}

  /** The reloaded check lists; undefined after a failure (told), an answer without id (told), or a disposal. */
  async run({ send, lateLoading = false, onFailed }: SaveChainRun): Promise<CheckListBean[] | undefined> {
    const end = this.openLoading(lateLoading);
    let resultId: string | undefined;
    try {
      resultId = await send();
    } catch (e) {
      end();
      onFailed(e);
      return undefined;
    }
    if (resultId === undefined) {
      // Saved without a result id: nothing to reload, so the list stays unsaved and the user is told.
      end();
      void ToastUtils.toast(NETWORK_ERROR_TEXT);
      return undefined;
    }
    if (this.isDisposed()) {
      end();
      return undefined;
    }
    let checkList: CheckListBean[];
    try {
      const unit = await ServiceRepository.getCategoryCheckList({ resultId });
      checkList = unit.checkList ?? [];
    } catch (e) {
      end();
      onFailed(e);
      return undefined;
    }
    end();
    return this.isDisposed() ? undefined : checkList;
  }

  /** Stops a late dialog that has not shown yet. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Shows the dialog (now or late); the returned end hides it if it showed and stops the late one. */
  private openLoading(late: boolean): () => void {
    let requested = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (late) {
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (!this.showDelayedLoading || this.isDisposed()) return;
        requested = true;
        showLoading();
      }, DELAYED_LOADING_MS);
      timer = t;
      this.timers.add(t);
    } else {
      requested = true;
      showLoading();
    }
    return () => {
      this.showDelayedLoading = false;
      if (timer !== undefined) {
        clearTimeout(timer);
        this.timers.delete(timer);
      }
      // Only our own dialog: another page's stays.
      if (requested) hiddenLoading();
    };
  }
}
