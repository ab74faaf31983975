import { useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { LogUtils } from '@/utils/log_utils';
import './wallet_card.css';

const BUTTON_BAR_HEIGHT = 56;
const COLUMNS = 3;
// The grid's three columns and its colours (wallet_card.css) do not follow the host's accent colour.

/** The height a page reserves for the panel: the grid's rows and the button bar, at most half the screen. */
export function GetMultiScreenViewHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS);
  const height = dp(BUTTON_BAR_HEIGHT) + dp(16) + dp(16) + rows * dp(32) + (rows - 1) * dp(16);
  return Math.min(height, ScreenUtils.screenHeight / 2);
}

export interface MultiScreenViewProps {
  optionList: DictModel[];
  /** The selection to start from; read once, when the panel is created. */
  selectedList: DictModel[];
  /** Gets a copy of the panel's selection; closing the panel is the page's part. */
  onConfirm: (selected: DictModel[]) => void;
  isMultiple: boolean;
}

/** The status-filter panel: option chips three to a row, then "reset" and "confirm". */
export function MultiScreenView({ optionList, selectedList, onConfirm, isMultiple }: MultiScreenViewProps) {
  const { t } = useTranslation();
  // Options are told apart by their code alone.
  const [selection] = useState(() => ({ list: [...selectedList] }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  if (optionList.length === 0) return <div data-testid="multi-screen-view-empty" />;

  const isSelected = (option: DictModel) => selection.list.some((e) => e.dictCode === option.dictCode);
  const tap = (option: DictModel) => {
    if (isSelected(option)) {
      selection.list = selection.list.filter((e) => e.dictCode !== option.dictCode);
    } else {
      if (!isMultiple) selection.list = [];
      selection.list.push(option);
    }
    LogUtils.optionText(`添加或者修改${option.dictInfo ?? ''}`);
    redraw();
  };
  const reset = () => {
    console.log('重置');
    selection.list = [];
    redraw();
  };
  const confirm = () => {
    console.log('确认');
    // A copy: a tap after confirming must not change the page's filter behind its back.
    onConfirm([...selection.list]);
    redraw();
  };

  const buttonWidth = (ScreenUtils.screenWidth - 3 * dp(16)) / 2;

  return (
    <div className="zq-multi-screen-view" data-testid="multi-screen-view">
      <div className="zq-scroll-y" style={{ height: GetMultiScreenViewHeight(optionList.length) - dp(BUTTON_BAR_HEIGHT) }}>
        <div className="zq-multi-screen-grid">
          {optionList.map((option, i) => {
            const selected = isSelected(option);
            return (
              <div key={i} className="zq-multi-screen-cell">
                <div
                  role="button"
                  data-testid="screen-option"
                  data-code={option.dictCode ?? ''}
                  aria-pressed={selected}
                  onClick={() => tap(option)}
                  className={`zq-multi-screen-option ${selected ? 'zq-multi-screen-option-chosen' : 'zq-multi-screen-option-plain'}`}
                >
                  {option.dictInfo ?? ''}
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <div className="zq-multi-screen-buttons">
        <button
          type="button"
          data-testid="screen-reset"
          onClick={reset}
          className="zq-multi-screen-button zq-panel-button-plain"
          style={{ width: buttonWidth }}
        >
          {t('reset')}
        </button>
        <button
          type="button"
          data-testid="screen-confirm"
          onClick={confirm}
          className="zq-multi-screen-button zq-panel-button-primary"
          style={{ width: buttonWidth }}
        >
          {t('confirm')}
        </button>
      </div>
    </div>
  );
}
