/*
 * Lets the user choose several options in a modal sheet and reports them only on confirm. The
 * widget copies the earlier choice into its own state, each chip tap adds or removes one entry
 * there, and cancel drops that copy. Options are matched by code and label throughout, so an
 * earlier choice loaded as separate records still marks its chips.
 */
import { useState } from 'react';
import type { DictModel } from '../../model/form_model/dict_model';
import { textStyleClass } from '../../res/res_text_styles';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { showModalBottomSheet } from './modal_bottom_sheet';
import './bottom_multiple_select.css';

/** The first entry with the same code and label, or nothing: equal values count, not only the same record. */
export function listContainsModel(list: readonly DictModel[], model: DictModel): DictModel | undefined {
  // Both fields must be equal, so the same code with another label is a different option. Two
  // options that lack both fields match each other, as undefined equals undefined.
  return list.find((e) => e.dictCode === model.dictCode && e.dictInfo === model.dictInfo);
}

export function islistContainsModel(list: readonly DictModel[], model: DictModel): boolean {
  return listContainsModel(list, model) !== undefined;
}

export interface BottomMultipleSelectWidgetProps {
  dataSource: DictModel[];
  /** The options chosen before; never changed by the sheet. */
  selectedList: readonly DictModel[];
  /**
   * Gets the earlier choices that were kept, in their order, followed by the new ones in the order
   * they were tapped.
   */
  onConfirm: (selected: DictModel[]) => void;
  close: () => void;
}

/** A grid of chips with cancel and confirm; works on a copy of the earlier choice. */
export function BottomMultipleSelectWidget({ dataSource, selectedList, onConfirm, close }: BottomMultipleSelectWidgetProps) {
  // The copy is made once, on the first render, so a later change of selectedList does not reach
  // an open sheet. Only the array is copied; the records in it are shared with the caller.
  const [selectedTmpList, setSelectedTmpList] = useState<DictModel[]>(() => [...selectedList]);

  const toggle = (item: DictModel) => {
    // Works from the list React passes in, so two taps handled before the next render both count.
    setSelectedTmpList((list) => {
      const found = listContainsModel(list, item);
      if (!found) return [...list, item];
      // Searches for found, not item: the tapped item may be an equal but separate record, for
      // which indexOf gives -1. With [a, b] the slices would then yield [a, a, b] instead of
      // removing anything.
      const i = list.indexOf(found);
      return [...list.slice(0, i), ...list.slice(i + 1)];
    });
  };

  // The sheet leaves 200 of the screen's height above it.
  const maxHeight = ScreenUtils.screenHeight - dp(200);
  return (
    <div className="zq-bottom-multiple-select" style={{ maxHeight }}>
      <div className="zq-multiple-select-bar">
        <span
          role="button"
          data-testid="multiple-select-cancel"
          className={`zq-multiple-select-cancel ${textStyleClass('datePickCancel')}`}
          onClick={close}
        >
          取消
        </span>
        <span
          role="button"
          data-testid="multiple-select-confirm"
          className={`zq-multiple-select-confirm ${textStyleClass('datePickSure')}`}
          onClick={() => {
            // The sheet closes before the report, as in the option list. The list passed on
            // belongs to the render that made this handler, so closing cannot change it.
            close();
            onConfirm(selectedTmpList);
          }}
        >
          确认
        </span>
      </div>
      <div className="zq-multiple-select-grid">
        {dataSource.map((item, i) => {
          // Chips come from dataSource alone. An earlier choice that is not in it has no chip, yet
          // stays in the working list and is reported on confirm.
          const chosen = islistContainsModel(selectedTmpList, item);
          return (
            <div key={i} className="zq-multiple-select-cell">
              <div
                role="checkbox"
                aria-checked={chosen}
                data-testid="multiple-select-chip"
                onClick={() => toggle(item)}
                className={chosen ? 'zq-multiple-select-chip zq-chosen' : 'zq-multiple-select-chip'}
              >
                {item.dictInfo ?? ''}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the multiple-choice sheet; completes with nothing when it closes. */
export function showBottomMultipleSelectWidget(
  dataSource: DictModel[],
  selectedList: readonly DictModel[],
  onConfirm: (selected: DictModel[]) => void,
): Promise<void> {
  // The promise ends the same way after confirm and cancel, so a caller can tell them apart only
  // by whether onConfirm ran.
  return showModalBottomSheet<void>(
    (close) => (
      <BottomMultipleSelectWidget dataSource={dataSource} selectedList={selectedList} onConfirm={onConfirm} close={() => close()} />
    ),
    { testId: 'bottom-multiple-select' },
  ).then(() => undefined);
}
