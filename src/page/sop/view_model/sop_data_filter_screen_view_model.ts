/*
 * Fetches the visit-status entries, turns them into drop-down options and tells its listeners.
 * Once statusOptions is filled, later calls answer from it without a request until initData
 * empties it.
 */
import { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { hiddenLoading } from '@/widget/util_widget/custom_loading';

/** The options of the status drop-down, from the visit-status dictionary (fetched once). */
export class SopDataFilterScreenViewModel extends BaseViewStateModel {
  statusOptions: DictModel[] = [];
  hasData = false;

  initData(): void {
    this.statusOptions = [];
  }

  async refreshData(typeFlag: number): Promise<void> {
    this.hasData = false;
    if (this.statusOptions.length > 0) {
      this.hasData = true;
      this.notifyListeners();
      return;
    }
    try {
      const model = await ServiceRepository.getSopVisitStatusDict({ typeFlag });
      // Hidden before the disposed check, so the dialog goes even when the page was left during
      // the request.
      hiddenLoading();
      if (this.disposed) return;
      const entries = model?.dictResults ?? [];
      // statusOptions stays empty here, so the next call asks the back end again.
      if (entries.length === 0) {
        void ToastUtils.toast(t('no_data'));
        return;
      }
      // A code of 0 becomes "0"; only a missing one becomes an empty text.
      this.statusOptions = entries.map((e) => new DictModel({ dictCode: e.code === undefined ? '' : String(e.code), dictInfo: e.name }));
      this.hasData = true;
      this.notifyListeners();
    } catch (e) {
      hiddenLoading();
      if (!this.disposed) void ToastUtils.toastError(e);
    }
  }
}
