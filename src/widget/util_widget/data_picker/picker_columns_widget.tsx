/*
 * Draws a title bar over a row of wheels for whichever column set it is given; what differs
 * between kinds of columns lives in the `set` object. The exported component builds the starting
 * state and hands it to a new model, and the inner component renders from that model. A settled
 * wheel and a confirm press both turn the state into a date and row list through the same `value`
 * and `indexes`.
 */
import type { ReactNode } from 'react';
import { ProviderWidget } from '@/provider/provider_widget';
import { DatePickerTitleWidget } from './date_picker_title_widget';
import { PickerColumnsModel, type ColumnsReducer } from './picker_columns_model';
import type { PickerColumnsProps } from './picker_columns_props';
import './list_wheel.css';

/** What sets one kind of columns apart: its state, how it reads back, and its wheels. */
export interface PickerColumnSet<S extends { changingRange: boolean }, K extends string> {
  className: string;
  init: (props: PickerColumnsProps) => S;
  /** The row each wheel starts on. */
  rows: (state: S) => Record<K, number>;
  reduce: ColumnsReducer<S, K>;
  value: (state: S) => Date;
  indexes: (state: S) => number[];
  /** The wheels, start to end. */
  columns: (model: PickerColumnsModel<S, K>, props: PickerColumnsProps) => ReactNode;
}

interface PickerColumnsWidgetProps<S extends { changingRange: boolean }, K extends string> {
  set: PickerColumnSet<S, K>;
  props: PickerColumnsProps;
}

function PickerColumns<S extends { changingRange: boolean }, K extends string>({
  set,
  props,
  model,
}: PickerColumnsWidgetProps<S, K> & { model: PickerColumnsModel<S, K> }) {
  const { pickerTheme, locale } = props;
  return (
    <div className={set.className}>
      <DatePickerTitleWidget
        pickerTheme={pickerTheme}
        locale={locale}
        onCancel={() => {
          props.onCancel();
          props.close();
        }}
        onConfirm={() => {
          // Reads `model.state` when pressed, not when rendered, so the rows reported are the
          // latest selected. The callback runs before the sheet is popped.
          props.onConfirm(set.value(model.state), set.indexes(model.state));
          props.close();
        }}
      />
      <div className="zq-picker-columns">{set.columns(model, props)}</div>
    </div>
  );
}

/** The title bar over a row of wheels, bound to the column set's model. */
export function PickerColumnsWidget<S extends { changingRange: boolean }, K extends string>({
  set,
  props,
}: PickerColumnsWidgetProps<S, K>) {
  return (
    <ProviderWidget
      model={() => {
        // The wheels' starting rows come from the same state the model receives, so both agree
        // from the start.
        const state = set.init(props);
        return new PickerColumnsModel(state, set.reduce, set.rows(state), (s) => props.onChange(set.value(s), set.indexes(s)));
      }}
      builder={(model) => <PickerColumns set={set} props={props} model={model} />}
    />
  );
}
