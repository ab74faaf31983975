/** Holds the user's menu tree from the host (in memory only). */
export class ZqAppMenuUtils {
  private static _data: unknown = null;

  static setData(json: string): void {
    try {
      ZqAppMenuUtils._data = JSON.parse(json);
    } catch (e) {
      console.error(`appMenuBean is not JSON: ${String(e)}`);
    }
  }

  static get data(): unknown {
    return ZqAppMenuUtils._data;
  }
}
