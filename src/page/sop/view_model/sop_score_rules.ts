// The score tabs' rules: when every check list of every room is done, how leaving goes, the labels.
import type { CheckItemListBean } from '../../../model/sop/check_item_list_bean';
import type { CheckListBean } from '../../../model/sop/check_list_bean';

export interface ScoreContext {
  scoreType: number;
  status: number;
  visitType: number;
}

export function isOnlineLedgerInspection({ scoreType, visitType }: ScoreContext): boolean {
  return scoreType === 4 && visitType === 3;
}

/** One check list by the mode's done flag; a record past the mode's editing stage passes every list. */
export function checkListDone(list: CheckListBean, ctx: ScoreContext): boolean {
  if (ctx.scoreType > 0) {
    if (ctx.status > 2) return true;
    const graded = ctx.scoreType === 1 || isOnlineLedgerInspection(ctx);
    return (graded ? list.scoreFlag : list.visitFlag) === 1;
  }
  return ctx.status > 1 || list.visitFlag === 1;
}

/** Every check list of every room done; a category without rooms passes. */
export function allRoomsDone(category: CheckItemListBean, ctx: ScoreContext): boolean {
  return (category.roomList ?? []).every((room) => (room.checkList ?? []).every((l) => checkListDone(l, ctx)));
}

/**
 * What leaving asks for: close without a result (no rooms, or a status past the mode's threshold),
 * or the done rule, with the alert text key for when it fails ("" for none).
 */
export type LeaveRule = { kind: 'close' } | { kind: 'check'; alertKey: string };

export function leaveRule(hasRooms: boolean, { scoreType, status }: ScoreContext): LeaveRule {
  if (!hasRooms) return { kind: 'close' };
  if (scoreType === 1) return status > 2 ? { kind: 'close' } : { kind: 'check', alertKey: 'sop_inspection_back_lost_unsaved_score_tips' };
  if (scoreType === 2) return status > 2 ? { kind: 'close' } : { kind: 'check', alertKey: 'sop_inspection_back_lost_unsaved_items_tips' };
  return status > 1 ? { kind: 'close' } : { kind: 'check', alertKey: '' };
}

/** One label per room (layout name, a blank, room number), or the category's layout name alone. */
export function tabLabels(category: CheckItemListBean): string[] {
  const rooms = category.roomList ?? [];
  if (rooms.length === 0) return [layoutName(category.hotelLayoutName)];
  return rooms.map((r) => `${layoutName(r.hotelLayoutName)} ${r.room ?? ''}`);
}

/** The layout name arrives untyped on a category: only a text is shown. */
function layoutName(v: unknown): string {
  return typeof v === 'string' ? v : '';
}
