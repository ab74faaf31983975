import type { CSSProperties, ReactNode } from 'react';
import { Palette } from '@/res/res_palette';

export interface DateTimePickerThemeInit {
  /** Shown inside the cancel button; the locale's "Cancel" when absent. */
  cancel?: ReactNode;
  /** Shown inside the confirm button; the locale's "Done" when absent. */
  confirm?: ReactNode;
  /** Height of one wheel row in pixels. */
  itemHeight?: number;
  itemTextStyle?: CSSProperties;
}

/** The look of the date-time picker sheet; built by the caller for each opening. */
export class DateTimePickerTheme {
  readonly cancel?: ReactNode;
  readonly confirm?: ReactNode;
  readonly itemHeight: number;
  readonly itemTextStyle: CSSProperties;
  // Carried for callers; the sheet's layout uses white, 44 and 210 whatever these hold.
  readonly backgroundColor = Palette.white;
  readonly titleHeight = 44;
  readonly pickerHeight = 210;
  readonly showTitle = true;

  constructor(init: DateTimePickerThemeInit = {}) {
    this.cancel = init.cancel;
    this.confirm = init.confirm;
    this.itemHeight = init.itemHeight ?? 36;
    this.itemTextStyle = init.itemTextStyle ?? { color: Palette.black, fontSize: 16 };
  }
}
