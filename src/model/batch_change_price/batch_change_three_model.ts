import { t } from '../../utils/i18n';
import { field, jsonModel } from '../json_model';
import type { MatchChannelResultModel } from './match_channel_result_model';
import { MatchProductionResultModel } from './match_production_result_model';

/** One channel product of a room type, flattened with its channel; only built from a room type. */
export class BatchChangeThreeModel extends jsonModel({
  channelCode: field.strictText,
  channelName: field.strictText,
  ...MatchProductionResultModel.fields,
  showName: field.strictText,
}) {
  /** Chosen on the entry page; not part of the record. */
  selected = false;

  static of(channel: MatchChannelResultModel, product: MatchProductionResultModel): BatchChangeThreeModel {
    return new BatchChangeThreeModel({
      ...product,
      channelCode: channel.channelCode,
      channelName: channel.channelName,
      showName: `${channel.channelName ?? ''}-${product.channelProductionName ?? ''}${payTypeSuffix(product.payType)}`,
    });
  }
}

function payTypeSuffix(payType: number | undefined): string {
  if (payType === 1) return `(${t('prepay')})`;
  if (payType === 2) return `(${t('nowPay')})`;
  return '';
}
