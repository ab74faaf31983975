import { useState } from 'react';
import type { DictModel } from '../../model/form_model/dict_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { Palette } from '../../res/res_palette';

/** The first entry with the same code and label, or nothing: equal values count, not only the same record. */
export function listContainsModel(list: readonly DictModel[], model: DictModel): DictModel | undefined {
  return list.find((e) => e.dictCode === model.dictCode && e.dictInfo === model.dictInfo);
}

export function islistContainsModel(list: readonly DictModel[], model: DictModel): boolean {
  return listContainsModel(list, model) !== undefined;
}

export interface BottomMultipleSelectWidgetProps {
  dataSource: DictModel[];
  /** The options chosen before; never changed by the sheet. */
  selectedList: readonly DictModel[];
  onConfirm: (selected: DictModel[]) => void;
  close: () => void;
}

/** A grid of chips with cancel and confirm; works on a copy of the earlier choice. */
export function BottomMultipleSelectWidget({ dataSource, selectedList, onConfirm, close }: BottomMultipleSelectWidgetProps) {
  const [selectedTmpList, setSelectedTmpList] = useState<DictModel[]>(() => [...selectedList]);

  const toggle = (item: DictModel) => {
    setSelectedTmpList((list) => {
      const found = listContainsModel(list, item);
      if (!found) return [...list, item];
      const i = list.indexOf(found);
      return [...list.slice(0, i), ...list.slice(i + 1)];
    });
  };

  return (
    <div
      className="zq-bottom-multiple-select"
      style={{ position: 'relative', background: Palette.white, maxHeight: ScreenUtils.screenHeight - dp(200), overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: dp(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span
          role="button"
          data-testid="multiple-select-cancel"
          style={{ ...ResTextStyles.datePickCancel, marginLeft: dp(16), cursor: 'pointer' }}
          onClick={close}
        >
          取消
        </span>
        <span
          role="button"
          data-testid="multiple-select-confirm"
          style={{ ...ResTextStyles.datePickSure, marginRight: dp(16), cursor: 'pointer' }}
          onClick={() => {
            close();
            onConfirm(selectedTmpList);
          }}
        >
          确认
        </span>
      </div>
      <div
        style={{
          margin: `${dp(50)}px ${dp(16)}px ${dp(16)}px`,
          minHeight: dp(200),
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: dp(16),
          columnGap: dp(8),
          alignContent: 'start',
        }}
      >
        {dataSource.map((item, i) => {
          const chosen = islistContainsModel(selectedTmpList, item);
          return (
            <div key={i} style={{ aspectRatio: '3.25', display: 'flex' }}>
              <div
                role="checkbox"
                aria-checked={chosen}
                data-testid="multiple-select-chip"
                onClick={() => toggle(item)}
                style={{
                  flex: 1,
                  minHeight: dp(32),
                  marginRight: dp(8),
                  borderRadius: dp(4),
                  background: chosen ? 'rgba(58, 109, 196, 0.122)' : Palette.gray245,
                  color: chosen ? Palette.brandBlue : Palette.black,
                  fontSize: sp(14),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  cursor: 'pointer',
                }}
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
  return showModalBottomSheet<void>(
    (close) => (
      <BottomMultipleSelectWidget dataSource={dataSource} selectedList={selectedList} onConfirm={onConfirm} close={() => close()} />
    ),
    { testId: 'bottom-multiple-select' },
  ).then(() => undefined);
}
