import { useEffect, useRef, useState } from 'react';
import type { DictModel } from '../../model/form_model/dict_model';
import { textStyleClass } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { ListWheel } from './data_picker/list_wheel';
import { WheelScrollController } from './data_picker/wheel_scroll_controller';
import { showModalBottomSheet } from './modal_bottom_sheet';
import './pick_view.css';

export interface PickViewProps {
  dataSource: DictModel[];
  /** The option shown at start; callers keep it within the list. */
  selectIndex: number;
  onCancel: () => void;
  onConfirm: (item: DictModel, index: number) => void;
  close: () => void;
}

const BAR_HEIGHT = 44;

/** A wheel of options under a bar with cancel and confirm; both call back first and close after. */
export function PickView({ dataSource, selectIndex, onCancel, onConfirm, close }: PickViewProps) {
  const [controller] = useState(() => new WheelScrollController(selectIndex));
  const current = useRef(selectIndex);
  useEffect(() => () => controller.dispose(), [controller]);
  const height = dp(292);
  const barHeight = dp(BAR_HEIGHT);
  return (
    <div className="zq-pick-view">
      <div className="zq-pick-view-bar">
        <button
          type="button"
          data-testid="pick-view-cancel"
          className={`zq-pick-view-button ${textStyleClass('datePickCancel')}`}
          onClick={() => {
            onCancel();
            close();
          }}
        >
          取消
        </button>
        <button
          type="button"
          data-testid="pick-view-confirm"
          className={`zq-pick-view-button ${textStyleClass('datePickSure')}`}
          onClick={() => {
            const index = current.current;
            const item = dataSource.at(index);
            // An empty list has no option to report: the sheet only closes.
            if (item !== undefined && index >= 0) onConfirm(item, index);
            close();
          }}
        >
          确认
        </button>
      </div>
      <ListWheel
        controller={controller}
        itemCount={dataSource.length}
        itemExtent={dp(32)}
        height={height - barHeight}
        itemBuilder={(row) => <span className={textStyleClass('datePickContent')}>{dataSource[row]?.dictInfo ?? ''}</span>}
        onSelectedItemChanged={(row) => {
          current.current = row;
        }}
        reportWhileTurning
        testId="pick-view-wheel"
      />
    </div>
  );
}

/**
 * Opens the pick view. `onCancel` runs once, after "取消" or when the sheet is dismissed (a tap
 * outside, the back key); never after "确认".
 */
export function PickViewShow(
  dataSource: DictModel[],
  selectIndex: number,
  onCancel: () => void,
  onConfirm: (item: DictModel, index: number) => void,
): Promise<void> {
  return showModalBottomSheet<void>(
    (close) => (
      <PickView dataSource={dataSource} selectIndex={selectIndex} onCancel={onCancel} onConfirm={onConfirm} close={() => close()} />
    ),
    { borderRadius: 4, onDismiss: onCancel, testId: 'pick-view' },
  ).then(() => undefined);
}
