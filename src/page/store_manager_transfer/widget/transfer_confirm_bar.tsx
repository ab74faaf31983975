import { useTranslation } from 'react-i18next';
import { dp, ScreenUtils, sp } from '../../../utils/screen_utils';
import { useTapGuard } from '../../../widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '../../../widget/util_widget/key_board_visible_widget';

export interface TransferConfirmBarProps {
  onConfirm: () => void;
  /** A disabled button ignores taps and is drawn grey. */
  enabled?: boolean;
  testId?: string;
}

/** The one "confirm" button under an application, hidden while the keyboard is up. */
export function TransferConfirmBar({ onConfirm, enabled = true, testId }: TransferConfirmBarProps) {
  const { t } = useTranslation();
  const tap = useTapGuard();
  return (
    <KeyBoardVisibleWidget>
      <div style={{ flex: 'none', background: '#fff', padding: `${dp(8)}px ${dp(16)}px`, paddingBottom: dp(8) + ScreenUtils.safeBottomBarHeight }}>
        <button
          type="button"
          data-testid={testId}
          disabled={!enabled}
          onClick={() => tap.run(onConfirm)}
          style={{
            width: '100%',
            height: dp(44),
            border: 'none',
            borderRadius: dp(4),
            background: enabled ? '#3A6DC4' : '#C4C9D2',
            color: '#fff',
            fontSize: sp(16),
          }}
        >
          {t('confirm')}
        </button>
      </div>
    </KeyBoardVisibleWidget>
  );
}
