import { BaseUrl } from '../config/constant/base_url';
import { Http, type HttpOptions } from '../config/net/http';
import { JsonTypeError, readMap } from '../model/json_readers';
import { UploadResultModel } from '../model/upload_result_model';

/** The four multipart uploads; each body holds one part "file". */
export const uploadService = {
  /** Invoice credentials: `data` is the stored file's address, nothing else. */
  async uploadImage(body: FormData, queryParameters: { type: number }, options: HttpOptions = {}): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile('api/app/sys/image/upload.json', body, { ...options, queryParameters });
    const url = result.data;
    if (typeof url !== 'string') throw new JsonTypeError(`image upload: expected an address, got ${url === null ? 'null' : typeof url}`);
    return new UploadResultModel({ fileName: url.slice(url.lastIndexOf('/') + 1), url, mediaType: 1 });
  },

  async uploadFile(body: FormData, options: HttpOptions = {}): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile('mng/api/tolv/property/building/private/uploadFile.json', body, options);
    const map = readMap(result.data);
    if (!map) throw new JsonTypeError('file upload: expected an object');
    return UploadResultModel.fromJson(map);
  },

  /** The property back office answers a bare record, not an envelope. */
  j4FileUpload(body: FormData, options: HttpOptions = {}): Promise<UploadResultModel> {
    return Http.instance.uploadJ4File(`${BaseUrl.getJ4PropertyUrl()}j4/system/file/fileUpload`, body, options);
  },

  /** Fills `item`'s name and address from the answer and gives the same item back. */
  async sopUploadFile(
    body: FormData,
    item: UploadResultModel,
    queryParameters: Readonly<Record<string, string | number>> = {},
    options: HttpOptions = {},
  ): Promise<UploadResultModel> {
    const result = await Http.instance.uploadFile('api/app/sop/uploadFile.json', body, { ...options, queryParameters });
    const map = readMap(result.data);
    if (map) {
      if (typeof map.fileName === 'string') item.fileName = map.fileName;
      if (typeof map.url === 'string') item.url = map.url;
    }
    return item;
  },
};
