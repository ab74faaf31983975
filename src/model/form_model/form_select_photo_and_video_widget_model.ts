// The evidence of one SOP check point: up to three photos or videos, each uploaded at once.
import type { UploadResultModel } from '../upload_result_model';
import { FormModel } from './form_model';
import { FormType } from './form_type';

export interface FormSelectPhotoAndVideoWidgetModelInit {
  maxCount?: number;
  /** The width the row may use; 0 means the screen width. */
  maxWidth?: number;
  isShowConformity?: boolean;
  /** 100 conforming, 0 not; unset counts as 0. */
  conformityScore?: number;
  isMust?: boolean;
  name?: string;
  placeHolder?: string;
  /** The items of earlier uploads. */
  data?: UploadResultModel[];
}

export class FormSelectPhotoAndVideoWidgetModel extends FormModel {
  maxCount: number;
  maxWidth: number;
  isShowConformity: boolean;
  conformityScore?: number;

  constructor(init: FormSelectPhotoAndVideoWidgetModelInit = {}) {
    super({ type: FormType.addPhotoAndVideo, isMust: init.isMust, name: init.name, placeHolder: init.placeHolder, data: init.data });
    this.maxCount = init.maxCount ?? 3;
    this.maxWidth = init.maxWidth ?? 0;
    this.isShowConformity = init.isShowConformity ?? false;
    this.conformityScore = init.conformityScore;
  }

  get isConformity(): boolean {
    return (this.conformityScore ?? 0) >= 1;
  }

  setConformity(on: boolean): void {
    this.conformityScore = on ? 100 : 0;
  }
}
