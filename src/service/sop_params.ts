// The SOP parameters whose value is a JSON text: built here only, so each text has one form.
import { stringifyJson } from '../utils/json_codec';
import { FilterParamUtils } from '../utils/filter_param_utils';

/** One answer of a check list: the point's id, then its files or its done-or-not code. */
export interface CheckAnswer {
  checkDetailId: string | undefined;
  /** The evidence JSON text (photo and video points with at least one file). */
  file?: string;
  /** "1" done, "2" not done (done-or-not points). */
  executeFlag?: string;
  /** Sent by the review page: 1 conforming, 2 not. */
  toStandardFlag?: 1 | 2;
}

/** One grade: the check point's result id and, when its row has a switch, the flag. */
export interface CheckGrade {
  id: string | undefined;
  toStandardFlag?: 1 | 2;
}

function idValue(id: string | undefined): unknown {
  return id === undefined ? null : BigInt(id);
}

export const SopParams = {
  /** `detailResultList` of a save: keys in order, absent ones left out. */
  answers(list: readonly CheckAnswer[]): string {
    return stringifyJson(
      list.map((a) => ({
        checkDetailId: idValue(a.checkDetailId),
        ...(a.file !== undefined ? { file: a.file } : {}),
        ...(a.executeFlag !== undefined ? { executeFlag: a.executeFlag } : {}),
        ...(a.toStandardFlag !== undefined ? { toStandardFlag: a.toStandardFlag } : {}),
      })),
    );
  },

  /** `detailResultList` of a grading. */
  grades(list: readonly CheckGrade[]): string {
    return stringifyJson(
      list.map((g) => ({ id: idValue(g.id), ...(g.toStandardFlag !== undefined ? { toStandardFlag: g.toStandardFlag } : {}) })),
    );
  },

  /** `srcRooms`: the room numbers in list order, "" for a room without one. */
  srcRooms(rooms: readonly (string | undefined)[]): string {
    return JSON.stringify(rooms.map((r) => r ?? ''));
  },

  /** `statusList`: the chosen codes as integers, an empty code counting as 0. */
  statusList(codes: readonly (string | undefined)[]): string {
    return JSON.stringify(codes.map((c) => (c === undefined || c.trim() === '' ? 0 : Math.trunc(Number(c)) || 0)));
  },

  /** The drawer's chosen values: per key the codes that read as integers, as a JSON array; other keys left out. */
  drawerFilters(needCheckedItems: Record<string, unknown>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(needCheckedItems)) {
      const ints = FilterParamUtils.parseFilterCodes(value)
        .map((c) => c.trim())
        .filter((c) => /^-?\d+$/.test(c));
      if (ints.length > 0) out[key] = `[${ints.map((c) => BigInt(c).toString()).join(',')}]`;
    }
    return out;
  },
};
