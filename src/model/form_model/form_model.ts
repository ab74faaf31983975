// One row of a form card; its `type` chooses the view and the upload value.
import type { CSSProperties } from 'react';
import { DictModel } from './dict_model';
import { ExplainData } from './explain_data';
import { FormType } from './form_type';

export interface FormModelInit {
  type?: string;
  isMust?: boolean;
  uploadKey?: string;
  name?: string;
  placeHolder?: string;
  data?: unknown;
  backFun?: () => void;
  explainData?: ExplainData[];
  imgUrl?: string;
  textStyle?: CSSProperties;
  topOffset?: number;
  desc?: string;
}

/** Anything that writes itself as JSON (the picked-media records of the photo rows). */
interface JsonWritable {
  toJson(): unknown;
}

/**
 * The null test is needed because typeof null is also 'object', and reading toJson from null would
 * throw.
 */
function isJsonWritable(v: unknown): v is JsonWritable {
  return typeof v === 'object' && v !== null && typeof (v as Partial<JsonWritable>).toJson === 'function';
}

export class FormModel {
  type?: string;
  isMust?: boolean;
  uploadKey?: string;
  name?: string;
  placeHolder?: string;
  /**
   * Its shape depends on `type`: a string, an option, a list of options or a list of files.
   * Subclasses narrow it with `declare`, and getUploadValue checks it at run time.
   */
  data?: unknown;
  backFun?: () => void;
  explainData?: ExplainData[];
  imgUrl?: string;
  textStyle?: CSSProperties;
  topOffset: number;
  desc?: string;

  constructor(init: FormModelInit = {}) {
    this.type = init.type;
    this.isMust = init.isMust;
    this.uploadKey = init.uploadKey;
    this.name = init.name;
    this.placeHolder = init.placeHolder;
    this.data = init.data;
    this.backFun = init.backFun;
    this.explainData = init.explainData;
    this.imgUrl = init.imgUrl;
    this.textStyle = init.textStyle;
    // The one field with a default; the others stay undefined when not given.
    this.topOffset = init.topOffset ?? 0;
    this.desc = init.desc;
  }

  /** The text this row sends; kinds not listed are read by their owners from `data`. */
  getUploadValue(): string {
    const data = this.data;
    switch (this.type) {
      case FormType.input:
        // Typed by typeof, not truthiness, so the number 0 is sent as '0' and not as empty text.
        if (typeof data === 'string') return data;
        return typeof data === 'number' ? String(data) : '';
      case FormType.selectDropList:
        // A plain object with the same fields is not enough; only a real DictModel instance yields
        // its code.
        return data instanceof DictModel ? data.code : '';
      case FormType.selectMultiList:
        if (!Array.isArray(data)) return '';
        // Entries without a code still take a place: codes a, unset, c give 'a,,c'. An empty list
        // gives ''.
        return data.map((e) => (e instanceof DictModel ? e.code : '')).join(',');
      case FormType.addPhoto:
        // An empty list must send '' and not the text '[]'.
        if (!Array.isArray(data) || data.length === 0) return '';
        // Items without a toJson method go into the array as they are.
        return JSON.stringify(data.map((e: unknown) => (isJsonWritable(e) ? e.toJson() : e)));
      default:
        return '';
    }
  }
}
