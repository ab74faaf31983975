// The record card of list pages: title, status tag, content lines and buttons.
import type { ReactNode } from 'react';
import { FormBtnModel } from './form_btn_model';
import { FormModel } from './form_model';

export interface FormSopWidgetModelInit {
  formTitle?: string;
  statusTag?: FormBtnModel;
  formContent?: string;
  formSubContent?: string;
  formSubContentRight?: string;
  formContentWidget?: ReactNode;
  bottomRightModelList?: FormBtnModel[];
}

export class FormSopWidgetModel extends FormModel {
  formTitle?: string;
  statusTag: FormBtnModel;
  formContent?: string;
  formSubContent?: string;
  formSubContentRight?: string;
  formContentWidget?: ReactNode;
  bottomRightModelList?: FormBtnModel[];

  constructor(init: FormSopWidgetModelInit = {}) {
    // Only the offset is passed to the base: a card takes no `data`, `type` or `uploadKey` from
    // its init, and its content lives in the fields below.
    super({ topOffset: 0 });
    this.formTitle = init.formTitle;
    // A missing tag becomes a new button model per card, so `statusTag` can be read without a
    // check, whereas the texts, the content widget and the bottom buttons may be undefined.
    this.statusTag = init.statusTag ?? new FormBtnModel('');
    this.formContent = init.formContent;
    this.formSubContent = init.formSubContent;
    this.formSubContentRight = init.formSubContentRight;
    this.formContentWidget = init.formContentWidget;
    this.bottomRightModelList = init.bottomRightModelList;
  }
}
