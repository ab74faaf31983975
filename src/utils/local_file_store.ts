/**
 * Files picked on the phone, by their local path. A page cannot see a device path, so a picked
 * file gets a blob address with its name after "#": it never begins with "http" (it counts as
 * local), it loads in <img> and <video>, and it ends with the file's name and suffix.
 */
export class LocalFileStore {
  private static readonly files = new Map<string, File>();

  static add(file: File): string {
    const path = `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
    LocalFileStore.files.set(path, file);
    return path;
  }

  static get(path: string): File | undefined {
    return LocalFileStore.files.get(path);
  }

  /** Puts new content under the same path (a stamped photo saved over its file). */
  static replace(path: string, file: File): void {
    if (LocalFileStore.files.has(path)) LocalFileStore.files.set(path, file);
  }

  /** The file's name: the text after the last "#" or "/", decoded. */
  static nameOf(path: string): string {
    const cut = Math.max(path.lastIndexOf('#'), path.lastIndexOf('/'));
    const tail = path.slice(cut + 1);
    try {
      return decodeURIComponent(tail);
    } catch {
      return tail;
    }
  }

  static isLocal(path: string | undefined | null): boolean {
    return !!path && !path.startsWith('http');
  }
}
