import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { zeroRoomCount } from '../view_model/zero_room_charge_view_model';
import { Palette } from '@/res/res_palette';

/** The zero-rate overview of the latest answer's totals: four counts and their sum. */
export function ZeroRoomChargeOverview({ total }: { total: ZeroRoomChargeModel | undefined }) {
  const r = total ?? new ZeroRoomChargeModel();
  const tiles: [number | undefined, string][] = [
    [r.store, 'store'],
    [r.member, 'member'],
    [r.onLine, 'online'],
    [r.sale, 'sale'],
  ];
  return (
    <div
      data-testid="zero-room-overview"
      style={{
        margin: `${dp(16)}px ${dp(16)}px 0`,
        background: Palette.white,
        borderRadius: dp(8),
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: `${dp(12)}px`, fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.85)' }}>
        {t('zero_room_charge_night_overview')}
      </div>
      <div style={{ height: 1, background: Palette.gray238 }} />
      <div style={{ margin: dp(12), background: Palette.coolGray248, borderRadius: dp(4) }}>
        <div style={{ display: 'flex', padding: `${dp(12)}px 0` }}>
          {tiles.map(([n, key], i) => (
            <div
              key={key}
              data-testid="zero-room-tile"
              style={{ flex: 1, textAlign: 'center', borderLeft: i === 0 ? 'none' : `1px solid ${Palette.gray229}` }}
            >
              <div style={{ fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.85)' }}>{zeroRoomCount(n)}</div>
              <div style={{ marginTop: dp(4), fontSize: sp(12), color: 'rgba(0, 0, 0, 0.45)' }}>{t(key)}</div>
            </div>
          ))}
        </div>
        <div
          data-testid="zero-room-sum"
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${dp(10)}px ${dp(12)}px`,
            borderTop: `1px solid ${Palette.gray238}`,
            fontSize: sp(13),
          }}
        >
          <span style={{ color: 'rgba(0, 0, 0, 0.65)' }}>{t('sum')}</span>
          <span style={{ fontWeight: 600, color: 'rgba(0, 0, 0, 0.85)' }}>{zeroRoomCount(r.total)}</span>
        </div>
      </div>
    </div>
  );
}
