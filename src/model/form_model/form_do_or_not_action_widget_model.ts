// Done or not done for one store action, with the reviewer's conformity switch.
import { DictModel } from './dict_model';
import { FormModel } from './form_model';
import { FormType } from './form_type';

export interface FormDoOrNotActionWidgetModelInit {
  name?: string;
  isMust?: boolean;
  data?: DictModel;
  dataSource?: DictModel[];
  isShowConformity?: boolean;
  conformityScore?: number;
}

export class FormDoOrNotActionWidgetModel extends FormModel {
  declare data: DictModel | undefined;
  dataSource: DictModel[];
  isShowConformity: boolean;
  conformityScore?: number;

  constructor(init: FormDoOrNotActionWidgetModelInit = {}) {
    super({ type: FormType.doOrNotAction, name: init.name, isMust: init.isMust, data: init.data, topOffset: 0 });
    this.dataSource = init.dataSource ?? [];
    this.isShowConformity = init.isShowConformity ?? false;
    this.conformityScore = init.conformityScore;
  }

  get isConformity(): boolean {
    return (this.conformityScore ?? 0) >= 1;
  }

  /** Choosing "not done" always clears the score. */
  choose(option: DictModel): void {
    this.data = option;
    if (option.dictCode === '2') this.conformityScore = 0;
  }

  /** Sets the switch; answers false when it had to fall back to off (nothing done yet). */
  setConformity(on: boolean): boolean {
    const allowed = this.data?.dictCode === '1';
    this.conformityScore = on && allowed ? 100 : 0;
    return allowed;
  }
}
