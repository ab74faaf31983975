// The uploaded evidence of one SOP check point, read only, with action chips and the grading switch.
import type { UploadResultModel } from '../upload_result_model';
import { DictModel } from './dict_model';
import { FormModel } from './form_model';
import { FormType } from './form_type';

export interface FormShowPhotoAndVideoWithActionsWidgetModelInit {
  name?: string;
  maxWidth?: number;
  /** 1 conforming, 2 not; unset or 0 shows no status. */
  conformityStatus?: number;
  dataSource?: DictModel[];
  mediaList?: UploadResultModel[];
  actionChangeValue?: (option: DictModel) => void;
  isShowConformity?: boolean;
  conformityScore?: number;
  /** The chosen action. */
  data?: DictModel;
}

function defaultActionChangeValue(): void {
  // No owner reacts to a chosen action: they read it from `data`.
}

export class FormShowPhotoAndVideoWithActionsWidgetModel extends FormModel {
  maxWidth: number;
  conformityStatus?: number;
  dataSource: DictModel[];
  mediaList: UploadResultModel[];
  actionChangeValue: (option: DictModel) => void;
  isShowConformity: boolean;
  conformityScore: number;

  constructor(init: FormShowPhotoAndVideoWithActionsWidgetModelInit = {}) {
    super({
      type: FormType.showPhotoAndVideoWithActions,
      isMust: false,
      uploadKey: '',
      placeHolder: '',
      topOffset: 0,
      name: init.name,
      data: init.data,
    });
    this.maxWidth = init.maxWidth ?? 0;
    this.conformityStatus = init.conformityStatus;
    this.dataSource = init.dataSource ?? [];
    this.mediaList = init.mediaList ?? [];
    this.actionChangeValue = init.actionChangeValue ?? defaultActionChangeValue;
    this.isShowConformity = init.isShowConformity ?? false;
    this.conformityScore = init.conformityScore ?? 0;
  }

  /** The chosen action; anything else counts as an option with empty texts. */
  get chosen(): DictModel {
    return this.data instanceof DictModel ? this.data : new DictModel();
  }

  choose(option: DictModel): void {
    this.data = option;
    this.actionChangeValue(option);
  }

  get isConformity(): boolean {
    return this.conformityScore >= 1;
  }

  setConformity(on: boolean): void {
    this.conformityScore = on ? 100 : 0;
  }
}
