import { SPUtils } from './sp_utils';

/** Opens local storage at start-up. */
export class StorageManager {
  private static _temporaryDirectory: string | undefined;

  /** The documents directory (despite the name); fails until `init` has set it. */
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
  /** A page has no file system: the documents directory is a fixed virtual path. */
  static getDocumentsDirPath(): Promise<string> {
    return Promise.resolve('/documents');
  }
}
