// Builders of the read-only rows.
import type { CSSProperties } from 'react';
import type { Files } from '../wallet/files';
import type { ExplainData } from './explain_data';
import { FormModel } from './form_model';
import { FormType } from './form_type';

/**
 * Only undefined, null and '' become the dash; '0' or a blank space is shown as it is.
 */
function orDash(value: string | undefined | null): string {
  return value === undefined || value === null || value === '' ? '-' : value;
}

export class FormModelFactory {
  static getOneTextModel(
    value: string | undefined | null,
    name: string | undefined,
    options: { backFun?: () => void; explainData?: ExplainData[] } = {},
  ): FormModel {
    // The text is wrapped in a one-element array, the shape the text rows hold, so a missing value
    // gives ['-'] and not an empty list.
    return new FormModel({
      type: FormType.showText,
      data: [orDash(value)],
      name,
      backFun: options.backFun,
      explainData: options.explainData,
      topOffset: 0,
    });
  }

  static getOneRichTextModel(
    value: string | undefined | null,
    name: string | undefined,
    options: { backFun?: () => void; desc?: string; imgUrl?: string; textStyle?: CSSProperties; topOffset?: number } = {},
  ): FormModel {
    // Unlike the plain text row, the caller may set topOffset here; left out, it is 0.
    return new FormModel({
      type: FormType.showRichText,
      data: [orDash(value)],
      name,
      backFun: options.backFun,
      desc: options.desc,
      imgUrl: options.imgUrl,
      textStyle: options.textStyle,
      topOffset: options.topOffset ?? 0,
    });
  }

  static getShowMoneyModel(value: string | undefined | null, name: string | undefined): FormModel {
    // Holds the bare string, not an array. The amount must arrive already formatted, since nothing
    // is added to it here.
    return new FormModel({ type: FormType.showMoney, data: orDash(value), name, topOffset: 0 });
  }

  static getOneTextFormShowFileModel(files: Files[], name: string | undefined): FormModel {
    // The list is stored as given, without a copy or a dash for an empty one, so later changes to
    // the caller's array show in the row.
    return new FormModel({ type: FormType.showFile, data: files, name, topOffset: 0 });
  }
}
