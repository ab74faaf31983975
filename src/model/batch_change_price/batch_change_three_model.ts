import { t } from '../../utils/i18n';
import type { JsonMap } from '../json_readers';
import type { MatchChannelResultModel } from './match_channel_result_model';
import { MatchProductionResultModel } from './match_production_result_model';

/** One channel product of a room type, flattened with its channel; only built from a room type. */
export class BatchChangeThreeModel extends MatchProductionResultModel {
  channelCode?: string;
  channelName?: string;
  showName = '';
  selected = false;

  static of(channel: MatchChannelResultModel, product: MatchProductionResultModel): BatchChangeThreeModel {
    const r = Object.assign(new BatchChangeThreeModel(), product);
    r.channelCode = channel.channelCode;
    r.channelName = channel.channelName;
    r.showName = `${channel.channelName ?? ''}-${product.channelProductionName ?? ''}${payTypeSuffix(product.payType)}`;
    return r;
  }

  override toJson(): JsonMap {
    return { channelCode: this.channelCode ?? null, channelName: this.channelName ?? null, ...super.toJson(), showName: this.showName };
  }
}

function payTypeSuffix(payType: number | undefined): string {
  if (payType === 1) return `(${t('prepay')})`;
  if (payType === 2) return `(${t('nowPay')})`;
  return '';
}
