// The photo row: files added one at a time, each uploaded before it becomes an item.
import type { UploadResultModel } from '../upload_result_model';
import { FormModel } from './form_model';
import { FormType } from './form_type';

export interface FormSelectPhotoModelOptions {
  /** 1: invoice credential: documents are offered and uploads go to the image upload. */
  isInvoiceCredential?: number;
  /** Uploads go to the property back office. */
  isJ4FileUpload?: boolean;
  changeValue?: (list: UploadResultModel[]) => void;
  /** Camera and gallery are not offered. */
  isElectronicInvoice?: boolean;
  uploadKey?: string;
  /** Items uploaded before (a rebuilt row starts from them). */
  data?: UploadResultModel[];
  /** The largest file the row takes, with the text that refuses a larger one before any upload. */
  sizeLimit?: FileSizeLimit;
}

export interface FileSizeLimit {
  maxBytes: number;
  message: string;
}

export class FormSelectPhotoModel extends FormModel {
  maxCount: number;
  isInvoiceCredential: number;
  isJ4FileUpload: boolean;
  changeValue?: (list: UploadResultModel[]) => void;
  isElectronicInvoice: boolean;
  sizeLimit?: FileSizeLimit;

  constructor(maxCount: number, placeHolder: string, name: string, options: FormSelectPhotoModelOptions = {}) {
    super({ type: FormType.addPhoto, isMust: true, topOffset: 0, placeHolder, name, uploadKey: options.uploadKey, data: options.data });
    this.maxCount = maxCount;
    this.isInvoiceCredential = options.isInvoiceCredential ?? 0;
    this.isJ4FileUpload = options.isJ4FileUpload ?? false;
    this.changeValue = options.changeValue;
    this.isElectronicInvoice = options.isElectronicInvoice ?? false;
    this.sizeLimit = options.sizeLimit;
  }
}
