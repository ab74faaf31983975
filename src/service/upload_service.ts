import { BaseUrl } from '../config/constant/base_url';
import { Http, type HttpOptions } from '../config/net/http';
import { JsonTypeError, readMap } from '../model/json_readers';
import { UploadResultModel } from '../model/upload_result_model';
import { UploadWithoutAddressError } from '../config/net/upload_without_address_error';

const IMAGE_UPLOAD = 'api/app/sys/image/upload.json';
const FILE_UPLOAD = 'mng/api/tolv/property/building/private/uploadFile.json';
const SOP_UPLOAD = 'api/app/sop/uploadFile.json';
const J4_UPLOAD = 'j4/system/file/fileUpload';

/** A file counts as uploaded only with the address it is stored at; an answer without one fails. */
function addressed<T extends { url?: string }>(path: string, item: T, answer: unknown): T {
  if (item.url === undefined || item.url.trim() === '') throw new UploadWithoutAddressError(path, answer);
  return item;
}

/** The four multipart uploads; each body holds one part "file". */
export const uploadService = {
  /** Invoice credentials: `data` is the stored file's address, nothing else. */
  async uploadImage(body: FormData, queryParameters: { type: number }, options: HttpOptions = {}): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile(IMAGE_UPLOAD, body, { ...options, queryParameters });
    const url = result.data;
    if (typeof url !== 'string') throw new JsonTypeError(`image upload: expected an address, got ${url === null ? 'null' : typeof url}`);
    return addressed(IMAGE_UPLOAD, new UploadResultModel({ fileName: url.slice(url.lastIndexOf('/') + 1), url, mediaType: 1 }), url);
  },

  async uploadFile(body: FormData, options: HttpOptions = {}): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile(FILE_UPLOAD, body, options);
    const map = readMap(result.data);
    if (!map) throw new JsonTypeError('file upload: expected an object');
    return addressed(FILE_UPLOAD, UploadResultModel.fromJson(map), map);
  },

  /** The property back office answers a bare record, not an envelope. */
  async j4FileUpload(body: FormData, options: HttpOptions = {}): Promise<UploadResultModel> {
    const record = await Http.instance.uploadJ4File(`${BaseUrl.getJ4PropertyUrl()}${J4_UPLOAD}`, body, options);
    return addressed(J4_UPLOAD, record, record.toJson());
  },

  /** Fills `item`'s name and address from the answer and gives the same item back; no address fails. */
  async sopUploadFile(
    body: FormData,
    item: UploadResultModel,
    queryParameters: Readonly<Record<string, string | number>> = {},
    options: HttpOptions = {},
  ): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile(SOP_UPLOAD, body, { ...options, queryParameters });
    const map = readMap(result.data);
    if (map) {
      if (typeof map.fileName === 'string') item.fileName = map.fileName;
      if (typeof map.url === 'string') item.url = map.url;
    }
    return addressed(SOP_UPLOAD, item, result.data);
  },
};
