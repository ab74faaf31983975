// An attachment; the module fills only the address and the name shown.
import { asMap, readText, type JsonMap } from '../json_readers';

export class Files {
  id?: string;
  buildingId?: string;
  recordId?: string;
  fileSeq?: string;
  url?: string;
  available?: string;
  operator?: string;
  operatorName?: string;
  createTime?: string;
  updateTime?: string;
  fileName?: string;

  constructor(init: { url?: string; fileName?: string } = {}) {
    this.url = init.url;
    this.fileName = init.fileName;
  }

  /** Only the address and the name are kept; the other keys are written back as null. */
  static fromJson(json: unknown): Files {
    const m = asMap(json);
    return new Files({ url: readText(m.url), fileName: readText(m.fileName) });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      buildingId: this.buildingId ?? null,
      recordId: this.recordId ?? null,
      fileSeq: this.fileSeq ?? null,
      url: this.url ?? null,
      available: this.available ?? null,
      operator: this.operator ?? null,
      operatorName: this.operatorName ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      fileName: this.fileName ?? null,
    };
  }
}
