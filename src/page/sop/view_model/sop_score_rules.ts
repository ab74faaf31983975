// The score tabs' rules: when every check list of every room is done, how leaving goes, the labels.
import type { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import type { CheckListBean } from '@/model/sop/check_list_bean';
import { isListDone, isPastStage, type ReviewMode } from './sop_review_rules';

/** The review page's own rule for one check list: past the mode's stage, or its done flag 1. */
function checkListDone(list: CheckListBean, m: ReviewMode): boolean {
  return isPastStage(m) || isListDone(list, m);
}

/** Every check list of every room done; a category without rooms passes. */
export function allRoomsDone(category: CheckItemListBean, m: ReviewMode): boolean {
  return (category.roomList ?? []).every((room) => (room.checkList ?? []).every((l) => checkListDone(l, m)));
}

/**
 * What leaving asks for: close without a result (no rooms, or a status past the mode's threshold),
 * or the done rule, with the alert text key for when it fails ("" for none).
 */
export type LeaveRule = { kind: 'close' } | { kind: 'check'; alertKey: string };

export function leaveRule(hasRooms: boolean, { scoreType, status }: ReviewMode): LeaveRule {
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
