import { useTranslation } from 'react-i18next';
import { ResColors } from '@/res/res_color';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { Palette } from '@/res/res_palette';

export interface TransferConfirmBarProps {
  onConfirm: () => void;
  /** A disabled button ignores taps and is drawn grey. */
  enabled?: boolean;
  testId?: string;
}

/** The one "confirm" button under an application, hidden while the keyboard is up. */
export function TransferConfirmBar({ onConfirm, enabled = true, testId }: TransferConfirmBarProps) {
  const { t } = useTranslation();
  return (
    <KeyBoardVisibleWidget>
      <div
        style={{ flex: 'none', background: Palette.white, padding: `${dp(8)}px ${dp(16)}px ${dp(8) + ScreenUtils.safeBottomBarHeight}px` }}
      >
        <div data-enabled={enabled}>
          <ClickWidget
            testId={testId}
            onTap={() => enabled && onConfirm()}
            style={{
              height: dp(44),
              borderRadius: dp(4),
              background: enabled ? ResColors.getBaseColorCss() : Palette.slate,
              color: Palette.white,
              fontSize: sp(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {t('confirm')}
          </ClickWidget>
        </div>
      </div>
    </KeyBoardVisibleWidget>
  );
}
