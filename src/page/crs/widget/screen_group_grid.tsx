import { ResTextStyles } from '@/res/res_text_styles';
import { dp, sp } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

export interface GridOption {
  key: string;
  label: string;
  chosen: boolean;
  onTap: () => void;
}

/** One group of a filter drop-down: a heading and its options three to a row. */
export function ScreenGroupGrid({ title, options }: { title: string; options: GridOption[] }) {
  return (
    <div className="zq-screen-group" style={{ padding: `0 ${dp(16)}px ${dp(16)}px` }}>
      <div style={{ height: dp(52), display: 'flex', alignItems: 'center', ...ResTextStyles.screenTitle }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: dp(8), rowGap: dp(16) }}>
        {options.map((o) => (
          <div
            key={o.key}
            role="button"
            data-chosen={o.chosen ? '1' : '0'}
            className="zq-screen-option"
            onClick={o.onTap}
            style={{
              height: dp(32),
              marginRight: dp(8),
              borderRadius: dp(4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(14),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
              background: o.chosen ? 'rgba(58, 109, 196, 0.06)' : Palette.gray245,
              color: o.chosen ? Palette.brandBlue : Palette.black,
            }}
          >
            {o.label}
          </div>
        ))}
      </div>
    </div>
  );
}
