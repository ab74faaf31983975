/** A tag or a button of a card: its text, colour (ARGB) and tap action. */
export class FormBtnModel {
  title?: string;
  color?: number;
  action: () => void;

  constructor(title?: string, color?: number, action?: () => void) {
    this.title = title;
    this.color = color;
    this.action = action ?? FormBtnModel._emptyAction;
  }

  static readonly _emptyAction = (): void => {};
}
