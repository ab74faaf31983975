import type { CustomSourceModel } from '@/model/crs/custom_source_model';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { formatNum } from '@/utils/xutil';
import './customer_source.css';

export const TEXT_DARK = 'rgba(0, 0, 0, 0.85)';
export const TEXT_GREY = 'rgba(0, 0, 0, 0.45)';

/** The four-column row of one channel on any level: name, room nights, occupancy, ADR. */
export function getRowWidget(record: CustomSourceModel, colour: string, fontSize: number, leftInset: number) {
  return (
    <div className="zq-customer-source-row zq-fill zq-row" style={{ color: colour, fontSize: sp(fontSize) }}>
      <div data-testid="channel-name" className="zq-cs-cell zq-bold" style={{ paddingLeft: dp(leftInset) }}>
        {record.channelName ?? ''}
      </div>
      {/* A missing count shows 0, like the row's other figures. */}
      <div data-testid="channel-nights" className="zq-cs-cell zq-cs-figure">
        {String(record.roomNights ?? 0)}
      </div>
      <div data-testid="channel-occ" className="zq-cs-cell zq-cs-figure">{`${formatNum(record.occ, 2)}%`}</div>
      <div data-testid="channel-adr" className="zq-cs-cell zq-cs-figure">
        {CommonUtils.getSymbolMoney(record.adr)}
      </div>
    </div>
  );
}

/** The column header, pinned under the region row while the tree scrolls. */
export function getHeadWidget() {
  return (
    <div data-testid="customer-source-head" className="zq-cs-head">
      <div className="zq-cs-head-cell zq-cs-head-first">{t('channel')}</div>
      <div className="zq-cs-head-cell zq-cs-figure">{t('had_sold_room')}</div>
      <div className="zq-cs-head-cell zq-cs-figure">OCC</div>
      <div className="zq-cs-head-cell zq-cs-figure">ADR</div>
    </div>
  );
}
