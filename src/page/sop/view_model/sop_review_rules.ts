// The review page's rules by mode and record status, apart from the page so each reads as a table.
import type { CheckListBean } from '../../../model/sop/check_list_bean';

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

/** Graders' modes count a list done by its grade, the others by its answers. */
function doneFlag(list: CheckListBean, m: ReviewMode): number | undefined {
  return m.scoreType === 1 || isOnlineLedgerInspection(m) ? list.scoreFlag : list.visitFlag;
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

/** Every list (but the one at `except`) done; a missing flag is not done, no lists is all done. */
export function allListsSaved(lists: readonly CheckListBean[], m: ReviewMode, except?: number): boolean {
  if (isPastStage(m)) return true;
  return lists.every((list, i) => i === except || doneFlag(list, m) === 1);
}

// --- the memo card

export function memoNameKeys(m: ReviewMode): { name: string; placeHolder: string } {
  return isOnlineLedger(m) || isOnlineLedgerInspection(m) ? { name: 'memo', placeHolder: 'memo_placeholder' } : { name: 'inspection_memo', placeHolder: 'inspection_memo_placeholder' };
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

// --- leaving and switching lists

/** What leaving the stand-alone page does. */
export type ReviewLeave =
  | { kind: 'uploading' }
  | { kind: 'close' }
  /** Everything saved: the shown list is saved quietly once more and the page closes after it. */
  | { kind: 'saveThenClose' }
  /** Only the shown list is open and it is complete: ask, then save it and close. */
  | { kind: 'confirmSave' }
  /** Open lists: mark them and warn; a complete shown list is saved in the background first. */
  | { kind: 'warn'; backgroundSave: boolean; textKey: string };

export interface LeaveFacts {
  uploading: boolean;
  allSaved: boolean;
  othersSaved: boolean;
  /** The shown list's answers are all there. */
  complete: boolean;
}

export function leaveDecision(m: ReviewMode, f: LeaveFacts): ReviewLeave {
  if (f.uploading) return { kind: 'uploading' };
  if (m.status > 1) return { kind: 'close' };
  const saves = m.scoreType !== 1 && f.complete;
  if (f.allSaved) return saves ? { kind: 'saveThenClose' } : { kind: 'close' };
  if (saves && f.othersSaved) return { kind: 'confirmSave' };
  const textKey = m.scoreType === 1 ? 'sop_inspection_back_lost_unsaved_score_tips' : m.scoreType === 2 ? 'sop_inspection_back_lost_unsaved_items_tips' : '';
  return { kind: 'warn', backgroundSave: saves, textKey };
}

/** What a tap on another list's tab does. */
export type ReviewSwitch = 'none' | 'select' | 'uploading' | 'askIncomplete' | 'saveThenSelect';

export interface SwitchFacts {
  sameTab: boolean;
  embedded: boolean;
  uploading: boolean;
  /** Nothing of the shown list is answered. */
  untouched: boolean;
  complete: boolean;
}

export function switchDecision(m: ReviewMode, f: SwitchFacts): ReviewSwitch {
  if (f.sameTab) return 'none';
  // Graders, embedded tabs and records past answering switch at once: nothing there is lost.
  if (m.status > 1 || f.embedded || m.scoreType === 1) return 'select';
  if (f.uploading) return 'uploading';
  if (f.untouched) return 'select';
  if (!f.complete) return 'askIncomplete';
  return 'saveThenSelect';
}
