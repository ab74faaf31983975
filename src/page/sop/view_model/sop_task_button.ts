// The task page's bottom button by mode and record status: its text key and what a tap does.

/** finish1/finish2: the completion check, then the visit finish with that type; ledger: finish type 1 without checks. */
export type TaskButtonAction = 'finish1' | 'finish2' | 'ledgerFinish' | 'grade' | 'gradeWhenAllGraded' | 'share' | 'statusError' | 'hidden';

export interface TaskButton {
  textKey: string;
  action: TaskButtonAction;
}

const STATUS_ERROR: TaskButton = { textKey: 'status_error', action: 'statusError' };

/** Mode texts "0" to "4"; any other text behaves as "0" (hotel self inspection). */
export function taskButton(scoreType: string, status: number | undefined): TaskButton {
  switch (scoreType) {
    case '1':
      if (status === 2) return { textKey: 'submit', action: 'gradeWhenAllGraded' };
      if (status === 3) return { textKey: 'share', action: 'share' };
      return STATUS_ERROR;
    case '2':
      if (status === 1) return { textKey: 'sop_complete_inspection', action: 'finish2' };
      if (status === 3) return { textKey: 'sop_complete_inspection', action: 'hidden' };
      return STATUS_ERROR;
    case '3':
      return { textKey: 'sop_complete_ledger', action: 'ledgerFinish' };
    case '4':
      // Grading is sent only at 2 and 3; at 1 the record is still being inspected.
      if (status === 1) return { textKey: 'submit', action: 'statusError' };
      if (status === 2 || status === 3) return { textKey: 'submit', action: 'grade' };
      return STATUS_ERROR;
    default:
      if (status === 1) return { textKey: 'sop_complete_inspection', action: 'finish1' };
      if (status === 2 || status === 3) return { textKey: 'share_report', action: 'share' };
      return STATUS_ERROR;
  }
}
