import { useTranslation } from 'react-i18next';
import type { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { assetSrc } from '../../res/asset_src';
import { textStyleClass } from '../../res/res_text_styles';
import { ObjectUtils } from '../../utils/object_utils';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { ClickWidget } from './click_widget';
import { OperateButton } from './operate_button';
import './bottom_operate_area.css';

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
  // The device's bottom inset is scaled with the bar's own spacing.
  const bottomPadding = dp(ScreenUtils.safeBottomBarHeight + 8);
  return (
    <div className="zq-bottom-operate-area" data-testid="bottom-operate-area" style={{ paddingBottom: bottomPadding }}>
      <div className="zq-operate-lead">
        {showSelectAll && (
          <ClickWidget testId="operate-select-all" onTap={() => onSelectAll?.()} className="zq-operate-select-all">
            <img
              src={assetSrc(isAllSelected ? 'ic_circle_select.png' : 'ic_circle_un_select.png')}
              alt=""
              data-selected={isAllSelected}
              className="zq-operate-check"
            />
            <span className="zq-operate-gap" />
            <span className={textStyleClass('normalStyle')}>{t('all_select')}</span>
            <span className="zq-operate-gap" />
          </ClickWidget>
        )}
        {selectedCount >= 1 && (
          <span data-testid="operate-count" className={textStyleClass('inputOverTitle')}>
            {countText !== '' ? countText : t('have_been_selected', { num: String(selectedCount) })}
          </span>
        )}
      </div>
      {!ObjectUtils.isEmpty(buttons) && (
        // The first button stands at the right end; the row scrolls sideways when it overflows.
        <div data-testid="operate-buttons" className="zq-operate-buttons zq-strip-x">
          {buttons?.map((button, i) => (
            <OperateButton key={`${i}-${button.code}`} data={button} />
          ))}
        </div>
      )}
    </div>
  );
}
