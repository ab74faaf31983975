import type { OperateAreaButtonStyleModel } from './operate_area_button_style_model';

/** One button of a bottom action area; `onTap` gets the tapped button's own model. */
export class OperateAreaButtonModel {
  constructor(
    public code: string,
    public title: string,
    public style: OperateAreaButtonStyleModel,
    public onTap: (model: OperateAreaButtonModel) => void,
  ) {}
}
