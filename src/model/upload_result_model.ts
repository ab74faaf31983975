/*
 * Carries the data of one file between JSON and the upload rows. `fromJson` reads the typed keys
 * strictly and passes the others through, then hands everything to the constructor, which fills in
 * the default media type; `toJson` writes the same keys back. A missing value is undefined in
 * memory and null in JSON.
 */
import { describeValue, exactIntStrict as int, textStrict as text, type JsonMap } from './json_readers';

/**
 * All fields are optional here, `mediaType` too, because the constructor supplies it.
 */
export interface UploadResultFields {
  fileName?: string;
  url?: string;
  mediaType?: number;
  localFilePathUrl?: string;
  index?: number;
  uploadStatus?: number;
  createTime?: unknown;
  creatorId?: unknown;
  creatorName?: unknown;
  fileId?: unknown;
  size?: unknown;
  success?: unknown;
  id?: unknown;
  name?: unknown;
}

/** An uploaded or picked file: upload answers and the items of the photo and video rows. */
export class UploadResultModel {
  fileName?: string;
  url?: string;
  /** 1 picture, 2 video. */
  mediaType: number;
  localFilePathUrl?: string;
  index?: number;
  /** 0 while the upload runs, 1 once it has succeeded. */
  uploadStatus?: number;
  createTime?: unknown;
  creatorId?: unknown;
  creatorName?: unknown;
  fileId?: unknown;
  size?: unknown;
  success?: unknown;
  id?: unknown;
  name?: unknown;

  constructor(fields: UploadResultFields = {}) {
    this.fileName = fields.fileName;
    this.url = fields.url;
    // `??` replaces just null and undefined, so a media type of 0 would be kept and not turned
    // into a picture.
    this.mediaType = fields.mediaType ?? 1;
    this.localFilePathUrl = fields.localFilePathUrl;
    this.index = fields.index;
    this.uploadStatus = fields.uploadStatus;
    this.createTime = fields.createTime;
    this.creatorId = fields.creatorId;
    this.creatorName = fields.creatorName;
    this.fileId = fields.fileId;
    this.size = fields.size;
    this.success = fields.success;
    this.id = fields.id;
    this.name = fields.name;
  }

  /** Fails with a JsonTypeError when a typed key holds another kind of value. */
  static fromJson(json: JsonMap): UploadResultModel {
    // Turns null into undefined and leaves the rest alone: `success: false` or `size: 0` stays as
    // received.
    const any = (v: unknown) => v ?? undefined;
    return new UploadResultModel({
      fileName: text(json.fileName, 'fileName'),
      url: text(json.url, 'url'),
      mediaType: int(json.mediaType, 'mediaType') ?? 1,
      localFilePathUrl: text(json.localFilePathUrl, 'localFilePathUrl'),
      index: int(json.index, 'index'),
      uploadStatus: int(json.uploadStatus, 'uploadStatus'),
      createTime: any(json.createTime),
      creatorId: any(json.creatorId),
      creatorName: any(json.creatorName),
      fileId: any(json.fileId),
      size: any(json.size),
      success: any(json.success),
      id: any(json.id),
      name: any(json.name),
    });
  }

  toJson(): JsonMap {
    // Undefined would make `JSON.stringify` drop the key, so empty fields become null and the set
    // of keys stays the same. `mediaType` needs no fallback, as the constructor has given it a
    // value.
    return {
      fileName: this.fileName ?? null,
      url: this.url ?? null,
      mediaType: this.mediaType,
      localFilePathUrl: this.localFilePathUrl ?? null,
      index: this.index ?? null,
      uploadStatus: this.uploadStatus ?? null,
      createTime: this.createTime ?? null,
      creatorId: this.creatorId ?? null,
      creatorName: this.creatorName ?? null,
      fileId: this.fileId ?? null,
      size: this.size ?? null,
      success: this.success ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }

  toString(): string {
    return `UploadResultModel${describeValue(this.toJson())}`;
  }
}
