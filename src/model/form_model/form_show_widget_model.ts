// One form card: its titles, rows and buttons.
import { FormBtnModel } from './form_btn_model';
import type { FormModel } from './form_model';

export interface FormShowWidgetModelOptions {
  formExternalTitle?: string;
  formTitle?: string;
  titleRightModel?: FormBtnModel;
  bottomRightModelList?: FormBtnModel[];
  subListWidgetIsNotNeedLeftPadding?: boolean;
}

export class FormShowWidgetModel {
  formExternalTitle?: string;
  formTitle?: string;
  /**
   * The owner's own array, not a copy: rows added to or removed from it later change this card
   * too.
   */
  formModelList: FormModel[];
  titleRightModel: FormBtnModel;
  bottomRightModelList?: FormBtnModel[];
  subListWidgetIsNotNeedLeftPadding: boolean;

  constructor(formModelList: FormModel[], options: FormShowWidgetModelOptions = {}) {
    this.formExternalTitle = options.formExternalTitle;
    this.formTitle = options.formTitle;
    this.formModelList = formModelList;
    // Each card without a title button gets a new one of its own, so readers need no undefined
    // check and changing it touches no other card.
    this.titleRightModel = options.titleRightModel ?? new FormBtnModel('');
    // Stays undefined when not given, unlike the title button, so readers must allow for that.
    this.bottomRightModelList = options.bottomRightModelList;
    this.subListWidgetIsNotNeedLeftPadding = options.subListWidgetIsNotNeedLeftPadding ?? false;
  }
}
