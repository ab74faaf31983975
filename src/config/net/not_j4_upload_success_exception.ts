import type { UploadResultModel } from '../../model/upload_result_model';

/** A back-office upload answer whose record has no true `success`. */
export class NotJ4UploadSuccessException extends Error {
  override name = 'NotJ4UploadSuccessException';
  constructor(readonly resultData: UploadResultModel) {
    super('back-office upload failed');
  }

  override toString(): string {
    return `NotJ4UploadSuccessException{respData: ${this.resultData.toString()}}`;
  }
}
