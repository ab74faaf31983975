import type { CSSProperties } from 'react';
import type { CustomSourceModel } from '@/model/crs/custom_source_model';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { formatNum } from '@/utils/xutil';
import { Palette } from '@/res/res_palette';

export const TEXT_DARK = 'rgba(0, 0, 0, 0.85)';
export const TEXT_GREY = 'rgba(0, 0, 0, 0.45)';
export const THIN_LINE = 'rgba(0, 0, 0, 0.06)';

const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const figure: CSSProperties = { ...cell, textAlign: 'right' };
// A longer title ("Room nights sold") takes a second line rather than being cut.
const headCell: CSSProperties = { flex: '1 1 0', minWidth: 0, lineHeight: 1.2, overflowWrap: 'break-word' };
const headFigure: CSSProperties = { ...headCell, textAlign: 'right' };

/** The four-column row of one channel on any level: name, room nights, occupancy, ADR. */
export function getRowWidget(record: CustomSourceModel, colour: string, fontSize: number, leftInset: number) {
  return (
    <div
      className="zq-customer-source-row"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', color: colour, fontSize: sp(fontSize) }}
    >
      <div data-testid="channel-name" style={{ ...cell, paddingLeft: dp(leftInset), fontWeight: 700 }}>
        {record.channelName ?? ''}
      </div>
      {/* A missing count shows 0, like the row's other figures. */}
      <div data-testid="channel-nights" style={figure}>
        {String(record.roomNights ?? 0)}
      </div>
      <div data-testid="channel-occ" style={figure}>{`${formatNum(record.occ, 2)}%`}</div>
      <div data-testid="channel-adr" style={figure}>
        {CommonUtils.getSymbolMoney(record.adr)}
      </div>
    </div>
  );
}

/** The column header, pinned under the region row while the tree scrolls. */
export function getHeadWidget() {
  return (
    <div
      data-testid="customer-source-head"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: dp(45),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        paddingRight: dp(48),
        background: Palette.white,
        borderTop: `1px solid ${THIN_LINE}`,
        borderBottom: `1px solid ${THIN_LINE}`,
        fontSize: sp(12),
        color: TEXT_GREY,
      }}
    >
      <div style={{ ...headCell, paddingLeft: dp(16) }}>{t('channel')}</div>
      <div style={headFigure}>{t('had_sold_room')}</div>
      <div style={headFigure}>OCC</div>
      <div style={headFigure}>ADR</div>
    </div>
  );
}
