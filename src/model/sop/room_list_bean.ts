import type { JsonMap } from '../json_readers';

/** An inspected room with its check items. Only what navigation needs so far: the class the route table checks. */
export class RoomListBean {
  static fromJson(_json: unknown): RoomListBean {
    return new RoomListBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
