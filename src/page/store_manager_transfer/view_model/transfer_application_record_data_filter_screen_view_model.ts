/*
 * Holds the filter panel's choices: code "1" for transfer in and "2" for transfer out. Options
 * stay empty and ready stays false until initData fills them and notifies the listeners.
 */
import { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { t } from '@/utils/i18n';

/** The two transfer types of the records' filter panel. */
export class TransferApplicationRecordDataFilterScreenViewModel extends BaseViewStateModel {
  options: DictModel[] = [];
  ready = false;

  initData(): void {
    this.options = [
      new DictModel({ dictCode: '1', dictInfo: t('store_manager_transfer_in') }),
      new DictModel({ dictCode: '2', dictInfo: t('store_manager_transfer_out') }),
    ];
    this.ready = true;
    this.notifyListeners();
  }
}
