/*
 * Draws the totals of the account adjustment report as a card of tiles. The view model's helpers
 * pick the amounts and label keys and format the money; this code works out the tile width from
 * the screen and sizes each amount's text to it.
 */
import { t } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import type { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { adjustAccountTiles, getMoney, tileAmountFontSize } from '../view_model/adjust_account_view_model';
import '../data_center.css';

const CARD_MARGIN = 16;
const CARD_PADDING = 12;
const SPACING = 8;

/** The overview of the latest answer's totals: six tiles, three a row. */
export function AdjustAccountOverview({ total }: { total: AdjustAccountModel }) {
  // Three tiles share what is left after both margins, both paddings and the two gaps between
  // them. If the screen is 375 wide and `dp` scales by 1, that is (375 - 32 - 24 - 16) / 3 = 101.
  const tileWidth = (ScreenUtils.screenWidth - dp(CARD_MARGIN) * 2 - dp(CARD_PADDING) * 2 - dp(SPACING) * 2) / 3;
  return (
    <div data-testid="adjust-account-overview" className="zq-data-center-card zq-data-center-card-12">
      <div className="zq-data-center-card-title">{t('adjust_account_overview')}</div>
      <div className="zq-divider" />
      <div className="zq-data-center-tiles">
        {getTotalAdjustAccount(total).map(([text, label]) => getGridChildView(text, label, tileWidth))}
      </div>
    </div>
  );
}

/** The tiles' amount texts and labels. */
function getTotalAdjustAccount(total: AdjustAccountModel): [string, string][] {
  return adjustAccountTiles(total).map(([amount, key]) => [getMoney(amount), t(key)]);
}

/**
 * The label is also the React key, so the tiles' labels must differ. The font size is fitted to 8
 * dp less than the tile's width.
 */
function getGridChildView(text: string, label: string, tileWidth: number) {
  return (
    <div key={label} data-testid="adjust-account-tile" className="zq-data-center-tile" style={{ height: tileWidth / 1.625 }}>
      <div className="zq-data-center-tile-amount" style={{ fontSize: tileAmountFontSize(text, tileWidth - dp(8)) }}>
        {text}
      </div>
      <div className="zq-data-center-tile-label">{label}</div>
    </div>
  );
}
