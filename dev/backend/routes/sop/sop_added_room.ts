// A room that the module added becomes a unit of its category on its first saved check list.
import { bigId } from '../../seed';
import type { Json } from './sop_seed';

let nextUnit = 1;

/**
 * The unit of a room the module added, made on its first save: the category's check lists with
 * fresh result ids, nothing answered yet.
 */
export function adoptRoom(category: Json & { checkList?: Json[]; roomList?: Json[] | null }, params: Record<string, string>): Json {
  const fresh = () => BigInt(bigId(700_000 + nextUnit++));
  const room: Json = {
    id: fresh(),
    categoryName: null,
    linkRoomFlag: 1,
    checkCategoryId: category.checkCategoryId,
    status: category.status,
    explain: null,
    operator: null,
    operatorName: null,
    score: null,
    hotelLayoutName: params.hotelLayoutName ?? null,
    roomState: Number(params.roomState) || 11,
    room: params.room,
    scoreFlag: 2,
    visitFlag: 2,
    roomList: null,
    checkList: (category.checkList ?? []).map((l) => ({
      ...l,
      id: fresh(),
      checkCategoryResultId: fresh(),
      explain: null,
      isSaved: 0,
      scoreFlag: 2,
      visitFlag: 2,
      checkDetail: ((l.checkDetail as Json[] | undefined) ?? []).map((d) => ({
        ...d,
        id: fresh(),
        file: null,
        executeFlag: null,
        toStandardFlag: null,
      })),
    })),
  };
  category.roomList = [...(category.roomList ?? []), room];
  return room;
}
