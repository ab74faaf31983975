/*
 * Draws the picker's title bar and passes clicks on its two buttons to the callbacks it is given.
 * It holds no state and does not close the sheet itself; that is left to whoever supplies the
 * callbacks.
 */
import type { ReactNode } from 'react';
import type { DateTimePickerTheme } from './date_picker_theme';
import { DatePickerI18n } from './src/i18n/date_picker_i18n';
import type { DateTimePickerLocale } from './src/date_time_picker_locale';
import './list_wheel.css';

/** The bar's height (44, the same in list_wheel.css). */
export const DATE_PICKER_TITLE_HEIGHT = 44;

export interface DatePickerTitleWidgetProps {
  pickerTheme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  onCancel: () => void;
  onConfirm: () => void;
}

function TitleButton({ testId, onClick, children }: { testId: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" data-testid={testId} onClick={onClick} className="zq-date-picker-title-button">
      {children}
    </button>
  );
}

/** The bar above the wheels: cancel at the start, confirm at the end. */
export function DatePickerTitleWidget({ pickerTheme, onCancel, onConfirm }: DatePickerTitleWidgetProps) {
  // A view from the theme replaces the default text. The `??` falls back on null and undefined
  // only, so an empty string would leave the button blank.
  return (
    <div className="zq-date-picker-title">
      <TitleButton testId="date-picker-cancel" onClick={onCancel}>
        {pickerTheme.cancel ?? <span>{DatePickerI18n.getLocaleCancel()}</span>}
      </TitleButton>
      <TitleButton testId="date-picker-confirm" onClick={onConfirm}>
        {pickerTheme.confirm ?? <span>{DatePickerI18n.getLocaleDone()}</span>}
      </TitleButton>
    </div>
  );
}
