// An answered do-or-not check point, with the grader's conformity switch.
import { FormModel } from './form_model';
import { FormType } from './form_type';

export interface FormValidateShowWidgetModelInit {
  name?: string;
  standardText?: string;
  executeFlag?: number;
  toStandardFlag?: number;
  isShowConformity?: boolean;
  conformityScore?: number;
}

export class FormValidateShowWidgetModel extends FormModel {
  standardText?: string;
  executeFlag?: number;
  toStandardFlag?: number;
  isShowConformity: boolean;
  conformityScore: number;

  constructor(init: FormValidateShowWidgetModelInit = {}) {
    super({ type: FormType.validateShow, isMust: false, name: init.name, topOffset: 0 });
    this.standardText = init.standardText;
    this.executeFlag = init.executeFlag;
    this.toStandardFlag = init.toStandardFlag;
    this.isShowConformity = init.isShowConformity ?? false;
    this.conformityScore = init.conformityScore ?? 0;
  }

  get isConformity(): boolean {
    return this.conformityScore >= 1;
  }

  /** Sets the switch; answers false when it had to fall back to off (the action was not done). */
  setConformity(on: boolean): boolean {
    const allowed = this.executeFlag === 1;
    this.conformityScore = on && allowed ? 100 : 0;
    return allowed;
  }
}
