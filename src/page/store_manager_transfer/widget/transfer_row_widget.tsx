import { assetSrc } from '@/res/asset_src';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { Palette } from '@/res/res_palette';

/** A row of the transfer pages: title over a smaller, lighter subtitle, an arrow at the right; the whole row taps. */
export interface TransferRowProps {
  title: string;
  subtitle: string;
  onTap: () => void;
  /** A candidate's name: larger, in regular weight. */
  regularTitle?: boolean;
  testId?: string;
}

export function TransferRowWidget({ title, subtitle, onTap, regularTitle = false, testId }: TransferRowProps) {
  const titleStyle = regularTitle
    ? { ...ResTextStyles.formShowWidgetContent, fontSize: sp(16) }
    : { ...ResTextStyles.formShowWidgetTitle, fontSize: sp(15) };
  return (
    <ClickWidget
      testId={testId}
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', background: Palette.white, padding: `${dp(14)}px ${dp(16)}px` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...titleStyle, overflowWrap: 'anywhere' }}>{title}</div>
        <div style={{ ...ResTextStyles.contentText45Style, fontSize: sp(12), marginTop: dp(4), overflowWrap: 'anywhere' }}>{subtitle}</div>
      </div>
      <img src={assetSrc('ic_arrow_right.png')} alt="" style={{ width: dp(16), height: dp(16), flex: 'none', marginLeft: dp(8) }} />
    </ClickWidget>
  );
}

/** The hairline between two rows. */
export const TRANSFER_ROW_DIVIDER = (
  <div style={{ height: 1, transform: 'scaleY(0.5)', background: 'rgba(0,0,0,0.12)', marginLeft: dp(16) }} />
);
