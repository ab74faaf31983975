/*
 * Checks the review page's rules from a stored check point to what is sent back: which row it
 * gets, what score its switch starts with, and which answers and grades leave the page. Most cases
 * build points with `point`, turn them into rows with `reviewRow` or by hand, and pair both by
 * index through `slots`. The grade and answer functions then read those pairs. The last group
 * covers the memo card, which depends on the mode and the list's lock and needs no rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import { CheckDetail } from '@/model/sop/check_detail';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { UploadResultModel } from '@/model/upload_result_model';
import { SopParams } from '@/service/sop_params';
import { initI18n } from '@/utils/i18n';
import { getDetailScoreResultList, getReviewDetailResultList, gradeFlag, startingScore } from './sop_review_grades';
import { isMemoHidden, isMemoReadOnly, memoNameKeys, type ReviewMode } from './sop_review_rules';
import { reviewRow } from './sop_review_rows';

// The expected option labels and execute texts are the English ones, so the language has to be
// loaded before a row is built.
beforeAll(() => initI18n('en_US'));

/**
 * Status 1 and visit type 0 are the defaults, so a case names them only when they matter to it.
 */
const mode = (scoreType: number, status = 1, visitType = 0): ReviewMode => ({ scoreType, status, visitType });
const FILE = JSON.stringify([{ fileName: 'desk.png', url: 'https://o/desk.png' }]);
/**
 * `extra` is spread last, so even an explicit undefined wins: `{ executeFlag: undefined }` removes
 * the default 1 and gives a point with no stored choice.
 */
const point = (
  checkMode: number,
  extra: Partial<Record<'id' | 'checkDetailId' | 'toStandardFlag' | 'executeFlag' | 'file', unknown>> = {},
) =>
  CheckDetail.fromJson({
    id: 7,
    checkDetailId: 70,
    detailName: '台面整洁',
    checkMode,
    file: checkMode === 1 ? FILE : null,
    executeFlag: checkMode === 2 ? 1 : null,
    ...extra,
  });
/**
 * Only `isSaved` 1 locks the list; the 0 used below leaves it open.
 */
const list = (isSaved: number, flags: { scoreFlag?: number; visitFlag?: number } = {}) => new CheckListBean({ isSaved, ...flags });

/** A card's points beside their rows. */
const slots = (details: CheckDetail[], rows: (FormModel | undefined)[]) => ({ details, rows });

describe('the row of a check point', () => {
  const width = 285;
  // The stored grade is 1 throughout, so the differences come from mode and lock alone. A locked
  // list shows grade 1 without a switch. The score falls to 0 only for a grader's locked list;
  // mode 2 locked keeps 100. A grader's open list shows 0 as its grade, yet its switch starts at
  // 100.
  it.each([
    // mode, check mode, locked, row kind, shown grade, switch, score (stored grade 1)
    [1, 1, true, FormShowPhotoAndVideoWithActionsWidgetModel, 1, false, 0],
    [1, 1, false, FormShowPhotoAndVideoWithActionsWidgetModel, 0, true, 100],
    [1, 2, true, FormValidateShowWidgetModel, 1, false, 0],
    [1, 2, false, FormValidateShowWidgetModel, 0, true, 100],
    [2, 1, true, FormShowPhotoAndVideoWithActionsWidgetModel, 1, false, 100],
    [2, 1, false, FormSelectPhotoAndVideoWidgetModel, undefined, true, 100],
    [4, 2, true, FormValidateShowWidgetModel, 1, false, 100],
    [4, 2, false, FormDoOrNotActionWidgetModel, undefined, true, 100],
  ])('mode %i, check mode %i, locked %s', (scoreType, checkMode, locked, kind, shown, isShowConformity, score) => {
    const row = reviewRow(point(checkMode, { toStandardFlag: 1 }), list(locked ? 1 : 0), { scoreType, paneWidth: width });
    expect(row).toBeInstanceOf(kind);
    // The cast only satisfies the type checker; the row is one kind or the other. The media row
    // keeps the shown grade in `conformityStatus` and the done-or-not row in `toStandardFlag`, so
    // the fallback reads whichever exists. Editable rows have neither, hence undefined in the
    // table.
    const r = row as FormShowPhotoAndVideoWithActionsWidgetModel & FormValidateShowWidgetModel;
    expect(r.conformityStatus ?? r.toStandardFlag).toBe(shown);
    expect([r.isShowConformity, r.conformityScore, r.name]).toEqual([isShowConformity, score, '台面整洁']);
  });

  it('an editable photo row holds the stored files, at most 3 more, with the placeholder', () => {
    const row = reviewRow(point(1), list(0), { scoreType: 2, paneWidth: width }) as FormSelectPhotoAndVideoWidgetModel;
    expect([row.isMust, row.maxCount, row.maxWidth, row.placeHolder]).toEqual([true, 3, width, '提供图片或视频，最多3个']);
    // The stored JSON holds only a name and a url, so the media type 1 is filled in while reading.
    expect((row.data as UploadResultModel[]).map((f) => [f.url, f.mediaType])).toEqual([['https://o/desk.png', 1]]);
  });

  // With no stored choice no option code matches, so the open row gets an empty record with no
  // label. The read-only row then shows an empty text and the flag 0.
  it.each([
    [1, 'Done', 'The store carried out this action'],
    [2, 'Not done', 'The store did not carry out this action'],
    [undefined, undefined, ''],
  ])('done-or-not stored as %j: chosen %j, shown as %j', (executeFlag, chosen, text) => {
    const open = reviewRow(point(2, { executeFlag }), list(0), { scoreType: 2, paneWidth: width }) as FormDoOrNotActionWidgetModel;
    expect(open.dataSource.map((o) => [o.dictCode, o.dictInfo])).toEqual([
      ['1', 'Done'],
      ['2', 'Not done'],
    ]);
    expect(open.data?.dictInfo).toBe(chosen);
    // The chosen record is a copy: choosing later never rewrites the option list.
    expect(open.dataSource).not.toContain(open.data);
    // A locked list in mode 1 gives the read-only row for the same point, so both forms are
    // checked against one stored flag.
    const shown = reviewRow(point(2, { executeFlag }), list(1), { scoreType: 1, paneWidth: width }) as FormValidateShowWidgetModel;
    expect([shown.standardText, shown.executeFlag]).toEqual([text, executeFlag ?? 0]);
  });

  it('a point of another check mode gets no row', () => {
    expect(reviewRow(point(3), list(0), { scoreType: 2, paneWidth: width })).toBeUndefined();
  });
});

describe('grades', () => {
  // Anything but 1 starts at 0, including a missing grade and the unexpected 3.
  it.each([
    [1, 100],
    [2, 0],
    [undefined, 0],
    [0, 0],
    [3, 0],
  ])('a stored grade %j starts the switch at %i', (flag, score) => {
    expect(startingScore(flag)).toBe(score);
  });

  // The limit lies just above 0: a score of 1 already conforms, and an unset score counts as 0 and
  // sends 2.
  it.each([
    [100, 1],
    [1, 1],
    [0, 2],
    [undefined, 2],
  ])('a score %j sends %i', (score, flag) => {
    expect(gradeFlag(score)).toBe(flag);
  });

  // Runs the whole round trip: stored flag to starting score to sent flag. The stored 9 starts at
  // 0 and so leaves as 2, as does the point with no grade, which means an unrated point is sent as
  // 2 even if nobody touched it.
  it('an untouched list sends every point with the grade from its stored flag', () => {
    const details = [
      point(1, { id: 1, toStandardFlag: 1 }),
      point(2, { id: 2, toStandardFlag: 2 }),
      point(1, { id: 3 }),
      point(2, { id: 4, toStandardFlag: 9 }),
    ];
    const rows = details.map((d) => reviewRow(d, list(0), { scoreType: 1, paneWidth: 0 }));
    // Compared as text, so key order counts too, and the ids have to be written as numbers
    // although the grade list itself holds them as strings.
    expect(SopParams.grades(getDetailScoreResultList(slots(details, rows)))).toBe(
      '[{"id":1,"toStandardFlag":1},{"id":2,"toStandardFlag":2},{"id":3,"toStandardFlag":2},{"id":4,"toStandardFlag":2}]',
    );
  });

  it('mode "4": the switches of the editable photo and done-or-not rows are both sent', () => {
    const details = [point(1, { id: 1 }), point(2, { id: 2 }), point(5, { id: 3 })];
    const rows = details.map((d) => reviewRow(d, list(0), { scoreType: 4, paneWidth: 0 }));
    // Neither point has a stored grade, so both switches start at 0 and would send 2. Switching
    // them on is what turns the result into 1. The third point has check mode 5 and therefore no
    // row, which leaves its id without a grade.
    (rows[0] as FormSelectPhotoAndVideoWidgetModel).setConformity(true);
    (rows[1] as FormDoOrNotActionWidgetModel).setConformity(true);
    expect(getDetailScoreResultList(slots(details, rows))).toEqual([
      { id: '1', toStandardFlag: 1 },
      { id: '2', toStandardFlag: 1 },
      { id: '3' },
    ]);
  });

  // Both rows carry a score of 100, which would send 1 if the row kind were not compared with the
  // point's check mode.
  it('a grade only ever goes under its own point: a row of the other kind grades nothing', () => {
    const details = [point(1, { id: 1 }), point(2, { id: 2 })];
    const swapped = [
      new FormValidateShowWidgetModel({ conformityScore: 100 }),
      new FormShowPhotoAndVideoWithActionsWidgetModel({ conformityScore: 100 }),
    ];
    expect(getDetailScoreResultList(slots(details, swapped))).toEqual([{ id: '1' }, { id: '2' }]);
  });
});

describe('the answers of an area inspector', () => {
  // Files count as uploaded by default; status 0 stands for one still on its way.
  const upload = (n: string, status = 1) => new UploadResultModel({ fileName: n, url: `https://o/${n}`, uploadStatus: status });
  const photoRow = (files: UploadResultModel[], score = 0) =>
    new FormSelectPhotoAndVideoWidgetModel({ data: files, conformityScore: score });
  const choiceRow = (code: string, score = 0) =>
    new FormDoOrNotActionWidgetModel({ data: new DictModel({ dictCode: code }), conformityScore: score });

  // The text comparison fixes the order of keys, with the grade last. `file` is itself a JSON
  // string inside the JSON, hence the doubled escapes. The third row keeps the default score 0 and
  // so sends 2.
  it('each answer carries its grade after the answer', () => {
    const details = [point(1, { checkDetailId: 11 }), point(2, { checkDetailId: 12 }), point(2, { checkDetailId: 13 })];
    const rows = [photoRow([upload('a.png'), upload('b.mp4')], 100), choiceRow('1', 100), choiceRow('2')];
    expect(SopParams.answers(getReviewDetailResultList(slots(details, rows)))).toBe(
      '[{"checkDetailId":11,"file":"[{\\"fileName\\":\\"a.png\\",\\"url\\":\\"https://o/a.png\\"},{\\"fileName\\":\\"b.mp4\\",\\"url\\":\\"https://o/b.mp4\\"}]","toStandardFlag":1},{"checkDetailId":12,"executeFlag":"1","toStandardFlag":1},{"checkDetailId":13,"executeFlag":"2","toStandardFlag":2}]',
    );
  });

  // Each case has a single incomplete point, and the result is an empty list, not an answer with a
  // gap. The caller therefore can't tell from it which point is unfinished.
  it.each([
    ['a photo point without files', [point(1)], [photoRow([])]],
    ['a photo point whose only file still uploads', [point(1)], [photoRow([upload('a.png', 0)])]],
    ['a done-or-not point without a choice', [point(2)], [choiceRow('')]],
    [
      'a locked photo point (its row holds no answer)',
      [point(1)],
      [new FormShowPhotoAndVideoWithActionsWidgetModel({ mediaList: [upload('a.png')] })],
    ],
  ])('%s: no answers', (_l, details, rows) => {
    expect(getReviewDetailResultList(slots(details, rows))).toEqual([]);
  });

  // The read-only row's score of 100 adds no grade here, because only the editable kinds grade an
  // answer; `getDetailScoreResultList` would accept the same row.
  it('a locked done-or-not point and a point of another mode give their ids alone', () => {
    const details = [point(2, { checkDetailId: 1 }), point(4, { checkDetailId: 2 })];
    expect(getReviewDetailResultList(slots(details, [new FormValidateShowWidgetModel({ conformityScore: 100 }), undefined]))).toEqual([
      { checkDetailId: '1' },
      { checkDetailId: '2' },
    ]);
  });
});

describe('the memo card', () => {
  // For mode 4 at status 2 the visit type decides: 3 gives the plain memo name and a read-only
  // field, 0 gives the inspection name and an editable one. The placeholder key follows the name,
  // and a locked list is read-only in every row of the table.
  it.each([
    [mode(1, 2), 'inspection_memo', true],
    [mode(2, 1), 'inspection_memo', false],
    [mode(4, 2, 3), 'memo', true],
    [mode(4, 2, 0), 'inspection_memo', false],
    [mode(3, 1), 'memo', false],
  ])('%o: name %s, read-only %s on an open list', (m, key, readOnly) => {
    expect(memoNameKeys(m).name).toBe(key);
    expect(memoNameKeys(m).placeHolder).toBe(`${key}_placeholder`);
    expect(isMemoReadOnly(list(0), m)).toBe(readOnly);
    expect(isMemoReadOnly(list(1), m)).toBe(true);
  });

  // A missing memo is treated like an empty one. Whether an empty memo hides depends on the mode
  // and status: mode 2 hides it at status 3 but not at 2, and mode 0 at 2 but not at 1. The last
  // row has text and stays visible.
  it.each([
    ['', mode(1, 2), true],
    [undefined, mode(4, 1, 3), true],
    ['', mode(2, 3), true],
    ['', mode(2, 2), false],
    ['', mode(4, 2, 0), false],
    ['', mode(0, 2), true],
    ['', mode(0, 1), false],
    ['前台有杂物', mode(1, 3), false],
  ])('a memo %j in %o is hidden: %s', (text, m, hidden) => {
    expect(isMemoHidden(text, m)).toBe(hidden);
  });
});
