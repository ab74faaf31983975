import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { Palette } from '@/res/res_palette';
import '../../crs.css';

/** The drawer's accent (var(--zq-brand-blue) in the stylesheet): chosen chips, the confirm button, the view-all count. */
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
    <div className="zq-crs-chips">
      {options.map((o, i) => {
        const disabled = !allTappable && o.isDisableUserAction === 1;
        const chosen = o.isChecked === 1;
        return (
          <div
            key={`${o.dictCode ?? ''}-${i}`}
            role="button"
            aria-disabled={disabled}
            data-chosen={chosen ? '1' : '0'}
            className="zq-filter-chip zq-crs-chip zq-chosen-tile"
            onClick={() => !disabled && onTap(o)}
          >
            {o.dictInfo ?? ''}
          </div>
        );
      })}
    </div>
  );
}
