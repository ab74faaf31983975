/*
 * Draws the overview card from a total passed in by the page: four tiles and a sum line, formatted
 * with the table's own count function. It keeps no state.
 */
import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import { t } from '@/utils/i18n';
import { zeroRoomCount } from '../view_model/zero_room_charge_view_model';
import '../data_center.css';

/** The zero-rate overview of the latest answer's totals: four counts and their sum. */
export function ZeroRoomChargeOverview({ total }: { total: ZeroRoomChargeModel | undefined }) {
  // An answer may come without a total; an empty record then stands in, and the figures read "0"
  // instead of the card failing.
  const r = total ?? new ZeroRoomChargeModel();
  // The tile order differs from the table, where online comes before member.
  const tiles: [number | undefined, string][] = [
    [r.store, 'store'],
    [r.member, 'member'],
    [r.onLine, 'online'],
    [r.sale, 'sale'],
  ];
  // The sum is the total's own figure, not an addition of the four tiles.
  return (
    <div data-testid="zero-room-overview" className="zq-data-center-card zq-data-center-card-16">
      <div className="zq-data-center-card-title">{t('zero_room_charge_night_overview')}</div>
      <div className="zq-divider" />
      <div className="zq-data-center-zero-box">
        <div className="zq-data-center-zero-counts">
          {tiles.map(([n, key]) => (
            <div key={key} data-testid="zero-room-tile" className="zq-data-center-zero-tile">
              <div className="zq-font-16 zq-data-center-strong">{zeroRoomCount(n)}</div>
              <div className="zq-caption-below">{t(key)}</div>
            </div>
          ))}
        </div>
        <div data-testid="zero-room-sum" className="zq-data-center-zero-sum">
          <span className="zq-ink-65">{t('sum')}</span>
          <span className="zq-data-center-strong">{zeroRoomCount(r.total)}</span>
        </div>
      </div>
    </div>
  );
}
