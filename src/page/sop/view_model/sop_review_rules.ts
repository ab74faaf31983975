// The review page's rules by mode and record status, apart from the page so each reads as a table.
import type { CheckListBean } from '@/model/sop/check_list_bean';

/** What the rules look at: the mode number, the record status the caller knows, the visit type. */
export interface ReviewMode {
  scoreType: number;
  status: number;
  visitType: number;
}

export const isOnlineLedger = (m: ReviewMode): boolean => m.scoreType === 3;

/** Online ledger inspection proper: the mode and an online-ledger record. */
export const isOnlineLedgerInspection = (m: ReviewMode): boolean => m.scoreType === 4 && m.visitType === 3;

/** The record is past the stage this mode works in: every list counts as saved. */
export function isPastStage(m: ReviewMode): boolean {
  return m.scoreType > 0 ? m.status > 2 : m.status > 1;
}

/** Graders' modes count a list done by its grade, the others by its answers; a missing flag is not done. */
export function isListDone(list: CheckListBean, m: ReviewMode): boolean {
  return (m.scoreType === 1 || isOnlineLedgerInspection(m) ? list.scoreFlag : list.visitFlag) === 1;
}

const unsetOrNot1 = (flag: number | undefined): boolean => flag !== undefined && flag !== 1;

/**
 * The "unsaved" mark of a list: its flag present and not 1. Modes "3" and "4" without an
 * online-ledger record never mark, although the all-saved rule still tests them.
 */
export function hasUnsavedMark(list: CheckListBean, m: ReviewMode): boolean {
  if (isPastStage(m)) return false;
  if (m.scoreType <= 0) return unsetOrNot1(list.visitFlag);
  if (m.scoreType === 1 || isOnlineLedgerInspection(m)) return unsetOrNot1(list.scoreFlag);
  if (m.scoreType === 2) return unsetOrNot1(list.visitFlag);
  return false;
}

// --- the memo card

export function memoNameKeys(m: ReviewMode): { name: string; placeHolder: string } {
  return isOnlineLedger(m) || isOnlineLedgerInspection(m)
    ? { name: 'memo', placeHolder: 'memo_placeholder' }
    : { name: 'inspection_memo', placeHolder: 'inspection_memo_placeholder' };
}

/** Graders read the inspector's memo; a saved list's memo is fixed. */
export function isMemoReadOnly(list: CheckListBean, m: ReviewMode): boolean {
  return list.isSaved === 1 || m.scoreType === 1 || isOnlineLedgerInspection(m);
}

/** An empty memo is hidden wherever nobody may write one. */
export function isMemoHidden(text: unknown, m: ReviewMode): boolean {
  if (typeof text === 'string' && text !== '') return false;
  return m.scoreType > 0 ? m.scoreType === 1 || isOnlineLedgerInspection(m) || m.status > 2 : m.status > 1;
}
