import { useTranslation } from 'react-i18next';
import type { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { assetSrc } from '../../res/asset_src';
import { ResTextStyles } from '../../res/res_text_styles';
import { ObjectUtils } from '../../utils/object_utils';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { ClickWidget } from './click_widget';
import { OperateButton } from './operate_button';
import { Palette } from '../../res/res_palette';

export interface BottomOperateAreaProps {
  showSelectAll: boolean;
  isAllSelected: boolean;
  selectedCount: number;
  /** Replaces the standard count text when not empty. */
  countText?: string;
  buttons?: OperateAreaButtonModel[];
  onSelectAll?: () => void;
}

/** The bar at the bottom of a list that acts on chosen rows: select-all and count, then the buttons. */
export function BottomOperateArea({
  showSelectAll,
  isAllSelected,
  selectedCount,
  countText = '',
  buttons,
  onSelectAll,
}: BottomOperateAreaProps) {
  const { t } = useTranslation();
  return (
    <div
      className="zq-bottom-operate-area"
      data-testid="bottom-operate-area"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Palette.white,
        boxShadow: `0 ${-dp(3)}px ${dp(3)}px 0 rgba(0, 0, 0, 0.05)`,
        padding: `${dp(8)}px ${dp(16)}px ${dp(ScreenUtils.safeBottomBarHeight + 8)}px`,
      }}
    >
      <div style={{ flex: 'none', height: dp(40), display: 'flex', alignItems: 'center' }}>
        {showSelectAll && (
          <ClickWidget
            testId="operate-select-all"
            onTap={() => onSelectAll?.()}
            style={{ height: dp(40), display: 'flex', alignItems: 'center' }}
          >
            <img
              src={assetSrc(isAllSelected ? 'ic_circle_select.png' : 'ic_circle_un_select.png')}
              alt=""
              data-selected={isAllSelected}
              style={{ width: dp(16), height: dp(16), marginTop: dp(1), display: 'block' }}
            />
            <span style={{ width: dp(4) }} />
            <span style={ResTextStyles.normalStyle}>{t('all_select')}</span>
            <span style={{ width: dp(4) }} />
          </ClickWidget>
        )}
        {selectedCount >= 1 && (
          <span data-testid="operate-count" style={ResTextStyles.inputOverTitle}>
            {countText !== '' ? countText : t('have_been_selected', { num: String(selectedCount) })}
          </span>
        )}
      </div>
      {!ObjectUtils.isEmpty(buttons) && (
        // The first button stands at the right end; the row scrolls sideways when it overflows.
        <div
          data-testid="operate-buttons"
          style={{ flex: 1, minWidth: 0, height: dp(40), display: 'flex', flexDirection: 'row-reverse', gap: dp(16), overflowX: 'auto' }}
        >
          {buttons?.map((button, i) => (
            <OperateButton key={`${i}-${button.code}`} data={button} />
          ))}
        </div>
      )}
    </div>
  );
}
