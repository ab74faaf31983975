/*
 * Checks the button table as a grid, one row per mode and one column per status, with text key and
 * action joined into one string so that a wrong pairing shows up at once.
 */
import { describe, expect, it } from 'vitest';
import { taskButton } from './sop_task_button';

describe('the task button by mode and status', () => {
  // [mode, status 1, status 2, status 3, another status (0)] as "text key/action".
  it.each([
    ['1', 'status_error/statusError', 'submit/gradeWhenAllGraded', 'share/share', 'status_error/statusError'],
    ['2', 'sop_complete_inspection/finish2', 'status_error/statusError', 'sop_complete_inspection/hidden', 'status_error/statusError'],
    [
      '3',
      'sop_complete_ledger/ledgerFinish',
      'sop_complete_ledger/ledgerFinish',
      'sop_complete_ledger/ledgerFinish',
      'sop_complete_ledger/ledgerFinish',
    ],
    ['4', 'submit/statusError', 'submit/grade', 'submit/grade', 'status_error/statusError'],
    ['0', 'sop_complete_inspection/finish1', 'share_report/share', 'share_report/share', 'status_error/statusError'],
    ['null', 'sop_complete_inspection/finish1', 'share_report/share', 'share_report/share', 'status_error/statusError'],
  ])('mode %s', (mode, ...byStatus) => {
    // The order 1, 2, 3, 0 must match the columns of the rows above.
    expect([1, 2, 3, 0].map((s) => taskButton(mode, s)).map((b) => `${b.textKey}/${b.action}`)).toEqual(byStatus);
    // A record whose status is not known yet gets the same button as an unlisted status.
    expect(taskButton(mode, undefined)).toEqual(taskButton(mode, 0));
  });
});
