import type { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';

/** Loads the options of a status filter once from the dictionary service. */
export class ScreenViewModel extends BaseViewStateModel {
  propertyStatus?: DictModel[];
  isDataReady = false;

  initData(): Promise<void> {
    this.propertyStatus = [];
    return Promise.resolve();
  }

  private _loading: Promise<void> | null = null;

  /**
   * Asks only while no options are loaded; a failure is toasted and changes nothing. Single
   * flight: a call while a request is out waits for that request instead of sending another.
   */
  refreshData(type: string): Promise<void> {
    if ((this.propertyStatus ?? []).length > 0) {
      this.isDataReady = true;
      this.notifyListeners();
      return Promise.resolve();
    }
    this._loading ??= this._load(type).finally(() => {
      this._loading = null;
    });
    return this._loading;
  }

  private async _load(type: string): Promise<void> {
    showLoading();
    try {
      const list = await ServiceRepository.getDictList({ type });
      hiddenLoading();
      if (this.disposed) return;
      this.propertyStatus = list;
      this.isDataReady = true;
      this.notifyListeners();
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
    }
  }
}
