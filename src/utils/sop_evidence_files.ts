import { parseJson, stringifyJson } from './json_codec';
import { CommonUtils } from './common_utils';
import { readMap, readString } from '../model/json_readers';
import { UploadResultModel } from '../model/upload_result_model';

function isEmptyValue(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (Array.isArray(v)) return v.length === 0;
  const map = readMap(v);
  return map !== undefined && Object.keys(map).length === 0;
}

/** The saved evidence of a check point (`file`): a JSON text, list or object of {fileName, url}. */
export function readEvidenceFiles(value: unknown): UploadResultModel[] {
  if (isEmptyValue(value)) return [];
  let decoded: unknown = value;
  if (typeof value === 'string') {
    try {
      decoded = parseJson(value);
    } catch {
      // A text that is not JSON holds no files.
      return [];
    }
  }
  const entries = Array.isArray(decoded) ? decoded : readMap(decoded) ? [decoded] : [];
  return entries.flatMap((entry) => {
    const map = readMap(entry);
    if (!map) return [];
    const fileName = readString(map.fileName) ?? '';
    const url = readString(map.url) ?? '';
    const dot = fileName.lastIndexOf('.');
    const suffix = (dot >= 0 ? fileName.slice(dot + 1) : fileName) || 'jpg';
    return [new UploadResultModel({ fileName, url, mediaType: CommonUtils.getMediaType(suffix) ?? 1 })];
  });
}

/** The evidence as it is sent: a JSON text of {fileName, url}, in the row's order. */
export function evidenceText(files: readonly UploadResultModel[]): string {
  return stringifyJson(files.map((f) => ({ fileName: f.fileName ?? '', url: f.url ?? '' })));
}
