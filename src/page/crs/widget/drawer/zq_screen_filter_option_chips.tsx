import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { dp, sp } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

/** The drawer's accent: chosen chips, the confirm button, the view-all count. */
export const ACCENT = Palette.brandBlue;

/** The chips of a group; `allTappable` (the view-all page) ignores the drawer's disabled marks. */
export function OptionChips({
  options,
  onTap,
  allTappable = false,
}: {
  options: CrsReportFiltersList['list'];
  onTap: (o: CrsReportFiltersList['list'][number]) => void;
  allTappable?: boolean;
}) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(8) }}>
      {options.map((o, i) => {
        const disabled = !allTappable && o.isDisableUserAction === 1;
        const chosen = o.isChecked === 1;
        return (
          <div
            key={`${o.dictCode ?? ''}-${i}`}
            role="button"
            aria-disabled={disabled}
            data-chosen={chosen ? '1' : '0'}
            className="zq-filter-chip"
            onClick={() => !disabled && onTap(o)}
            style={{
              height: dp(32),
              borderRadius: 4,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${dp(4)}px`,
              fontSize: sp(13),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              cursor: disabled ? 'default' : 'pointer',
              background: disabled ? Palette.gray232 : chosen ? 'rgba(58, 109, 196, 0.06)' : Palette.gray245,
              color: disabled ? 'rgba(0, 0, 0, 0.25)' : chosen ? ACCENT : 'rgba(0, 0, 0, 0.85)',
            }}
          >
            {o.dictInfo ?? ''}
          </div>
        );
      })}
    </div>
  );
}
