/*
 * Draws a heading and a grid of tappable options, holding no state: the caller computes each mark
 * and handles each tap.
 */
import { textStyleClass } from '@/res/res_text_styles';
import '../crs.css';

export interface GridOption {
  /**
   * Must be unique within one grid. The callers append the option's index to its code, so missing
   * or repeated codes do not clash.
   */
  key: string;
  label: string;
  /**
   * Written to `data-chosen` as '1' or '0', which the tests read back.
   */
  chosen: boolean;
  onTap: () => void;
}

/** One group of a filter drop-down: a heading and its options three to a row. */
export function ScreenGroupGrid({ title, options }: { title: string; options: GridOption[] }) {
  return (
    <div className="zq-screen-group zq-crs-group">
      <div className={`zq-row zq-crs-group-title ${textStyleClass('screenTitle')}`}>{title}</div>
      <div className="zq-crs-group-grid">
        {options.map((o) => (
          <div
            key={o.key}
            role="button"
            data-chosen={o.chosen ? '1' : '0'}
            className="zq-screen-option zq-crs-option zq-chosen-tile"
            onClick={o.onTap}
          >
            {o.label}
          </div>
        ))}
      </div>
    </div>
  );
}
