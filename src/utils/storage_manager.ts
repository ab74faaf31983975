import { SPUtils } from './sp_utils';

/** Opens local storage at start-up; the documents directory is a virtual path in a browser. */
export class StorageManager {
  private static _temporaryDirectory: string | undefined;

  static get temporaryDirectory(): string {
    if (StorageManager._temporaryDirectory === undefined) throw new Error('StorageManager.temporaryDirectory is not set');
    return StorageManager._temporaryDirectory;
  }

  static async init(): Promise<void> {
    StorageManager._temporaryDirectory = await PathUtils.getDocumentsDirPath();
    await SPUtils.init();
  }
}

export class PathUtils {
  static getDocumentsDirPath(): Promise<string> {
    return Promise.resolve('/documents');
  }
}
