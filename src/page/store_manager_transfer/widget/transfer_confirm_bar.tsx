import { useTranslation } from 'react-i18next';
import { ResColors } from '@/res/res_color';
import { ScreenUtils } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { Palette } from '@/res/res_palette';
import '../store_manager_transfer.css';

export interface TransferConfirmBarProps {
  onConfirm: () => void;
  /** A disabled button ignores taps and is drawn grey. */
  enabled?: boolean;
  testId?: string;
}

/** The one "confirm" button under an application, hidden while the keyboard is up. */
export function TransferConfirmBar({ onConfirm, enabled = true, testId }: TransferConfirmBarProps) {
  const { t } = useTranslation();
  // The host's bottom bar, measured at launch, sits under the button.
  const safeBottom = ScreenUtils.safeBottomBarHeight;
  return (
    <KeyBoardVisibleWidget>
      <div className="zq-transfer-confirm-bar" style={{ paddingBottom: `calc(8 * var(--zq-dp) + ${safeBottom}px)` }}>
        <div data-enabled={enabled}>
          <ClickWidget
            testId={testId}
            onTap={() => enabled && onConfirm()}
            className="zq-primary-button"
            style={{ background: enabled ? ResColors.getBaseColorCss() : Palette.slate }}
          >
            {t('confirm')}
          </ClickWidget>
        </div>
      </div>
    </KeyBoardVisibleWidget>
  );
}
