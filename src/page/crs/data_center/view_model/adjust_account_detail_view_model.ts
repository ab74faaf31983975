/*
 * Prepares the form card for one account adjustment record, taken from the list or fetched for a
 * hotel. Amount keys and money texts are shared with the list, and getData replaces the whole
 * widget model from the current record.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { HOTEL_DETAIL } from '../report_code_table';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { reportCardTitle } from '../report_frame/report_captions';
import { ADJUST_ACCOUNT_AMOUNT_KEYS, adjustAccountMoneyTexts } from './adjust_account_view_model';
import type { ReportQuery } from '@/service/report_query';

/** The detail card of one account adjustment row: a region or a hotel. */
export class AdjustAccountDetailViewModel extends ReportDetailViewModel<AdjustAccountModel> {
  /**
   * An empty form, so that the view has something to draw before getData has run.
   */
  adjustAccountWidgetModel = new FormShowWidgetModel([]);

  get dataModel(): AdjustAccountModel {
    return this.model;
  }

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getAdjustAccountHotel(params);
  }

  protected readRecord(json: JsonMap): AdjustAccountModel {
    return AdjustAccountModel.fromJson(json);
  }

  protected lacksNames(record: AdjustAccountModel): boolean {
    return (record.hotelName ?? '') === '' && (record.groupHotelNo ?? '') === '';
  }

  protected getData(): void {
    const r = this.model;
    // The outer title depends on where the record came from. The card title uses || so that an
    // empty text, and not only a missing one, becomes "--".
    this.adjustAccountWidgetModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(r), {
      formExternalTitle: t(this.fromSource === HOTEL_DETAIL ? 'hotel_detail' : 'operation_summary'),
      formTitle: this.getTitle(r) || '--',
    });
  }

  getTitle(r: AdjustAccountModel): string {
    // The caption helper takes the person as operationResponsiblePerson, while this record names
    // the field operationRegionResponsiblePerson, so a copy supplies it under the expected name.
    return reportCardTitle({ ...r, operationResponsiblePerson: r.operationRegionResponsiblePerson });
  }

  extractDepositBankCardModelList(r: AdjustAccountModel) {
    const texts = adjustAccountMoneyTexts(r);
    // Texts and keys are paired by index, so adjustAccountMoneyTexts must keep the order of
    // ADJUST_ACCOUNT_AMOUNT_KEYS.
    return ADJUST_ACCOUNT_AMOUNT_KEYS.map((key, i) => FormModelFactory.getOneTextModel(texts[i], t(key)));
  }
}
