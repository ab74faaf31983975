import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import type { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { adjustAccountTiles, getMoney, tileAmountFontSize } from '../view_model/adjust_account_view_model';
import { Palette } from '@/res/res_palette';

const CARD_MARGIN = 16;
const CARD_PADDING = 12;
const SPACING = 8;

/** The overview of the latest answer's totals: six tiles, three a row. */
export function AdjustAccountOverview({ total }: { total: AdjustAccountModel }) {
  const tileWidth = (ScreenUtils.screenWidth - dp(CARD_MARGIN) * 2 - dp(CARD_PADDING) * 2 - dp(SPACING) * 2) / 3;
  return (
    <div
      data-testid="adjust-account-overview"
      style={{
        margin: `${dp(12)}px ${dp(CARD_MARGIN)}px 0`,
        background: Palette.white,
        borderRadius: dp(8),
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
      }}
    >
      <div style={{ padding: `${dp(12)}px ${dp(CARD_PADDING)}px`, fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.85)' }}>
        {t('adjust_account_overview')}
      </div>
      <div style={{ height: 1, background: Palette.gray238 }} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(SPACING), padding: dp(CARD_PADDING) }}>
        {getTotalAdjustAccount(total).map(([text, label]) => getGridChildView(text, label, tileWidth))}
      </div>
    </div>
  );
}

/** The tiles' amount texts and labels. */
function getTotalAdjustAccount(total: AdjustAccountModel): [string, string][] {
  return adjustAccountTiles(total).map(([amount, key]) => [getMoney(amount), t(key)]);
}

function getGridChildView(text: string, label: string, tileWidth: number) {
  return (
    <div
      key={label}
      data-testid="adjust-account-tile"
      style={{
        height: tileWidth / 1.625,
        background: Palette.coolGray248,
        borderRadius: dp(4),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          fontSize: tileAmountFontSize(text, tileWidth - dp(8)),
          fontWeight: 600,
          whiteSpace: 'nowrap',
          color: 'rgba(0, 0, 0, 0.85)',
        }}
      >
        {text}
      </div>
      <div style={{ marginTop: dp(4), fontSize: sp(11), color: 'rgba(0, 0, 0, 0.45)', textAlign: 'center' }}>{label}</div>
    </div>
  );
}
