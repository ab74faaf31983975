/*
 * Builds the buttons for a page's bottom action area, each from a fixed code, a translated label,
 * a style and the tap callback the page passes in. Each call makes new models and styles, so no
 * state is kept here. The callback takes a button model, so one handler can serve several buttons
 * and branch on the code.
 */
import { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { OperateAreaButtonStyleModel } from '../../model/operate_area_button_style_model';
import { t } from '../../utils/i18n';

type OnTap = (model: OperateAreaButtonModel) => void;

/** The buttons of the bottom action areas, so that every page shows the same codes and looks. */
export class OperateAreaRepository {
  static getNextButtonModel(onTap: OnTap): OperateAreaButtonModel[] {
    return [new OperateAreaButtonModel('next', t('next'), OperateAreaRepository.getBlueStyleModel(), onTap)];
  }

  static getConfirmChangeButtonModel(onTap: OnTap): OperateAreaButtonModel[] {
    return [new OperateAreaButtonModel('confirmChange', t('confirm_change'), OperateAreaRepository.getBlueStyleModel(), onTap)];
  }

  /** "sure" first: the first button stands rightmost. */
  static getOperateAreaButtonModel(onTap: OnTap): OperateAreaButtonModel[] {
    return [OperateAreaRepository.getSureOperateAreaButtonModel(onTap), OperateAreaRepository.getMarkOperateAreaButtonModel(onTap)];
  }

  static getSureOperateAreaButtonModel(onTap: OnTap): OperateAreaButtonModel {
    // RiskBottomRepository.riskOperateBottom compares this code literally, as it does 'mark'. With
    // another code a tap would still store the selected ids but open no dialog.
    return new OperateAreaButtonModel('sure', t('sure_no_error'), OperateAreaRepository.getBlueStyleModel(), onTap);
  }

  static getMarkOperateAreaButtonModel(onTap: OnTap): OperateAreaButtonModel {
    return new OperateAreaButtonModel('mark', t('sign_modify'), OperateAreaRepository.getGrayStyleModel(), onTap);
  }

  static getBlueStyleModel(): OperateAreaButtonStyleModel {
    return new OperateAreaButtonStyleModel(0xff3a6dc4, 0xffffffff);
  }

  static getGrayStyleModel(): OperateAreaButtonStyleModel {
    return new OperateAreaButtonStyleModel(0xfff5f5f5, 0xd9000000);
  }
}
