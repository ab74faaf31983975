/*
 * Checks how getDetailResultList pairs check points with form rows by index, and what text
 * SopParams.answers makes of the result. Small builders supply the points, the file rows and the
 * choices. The cases cover complete answers, missing ones that empty the whole list, and rows that
 * do not fit their point's mode. No back end or view model takes part.
 */
import { describe, expect, it } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import { CheckDetail } from '@/model/sop/check_detail';
import { UploadResultModel } from '@/model/upload_result_model';
import { SopParams } from '@/service/sop_params';
import { getDetailResultList } from './sop_check_answers';

const photo = (id: string) => new CheckDetail({ checkDetailId: id, checkMode: 1 });
const doOrNot = (id: string) => new CheckDetail({ checkDetailId: id, checkMode: 2 });
/**
 * Status 1 counts as uploaded, because rowFiles leaves out only status 0. Called with no names, it
 * gives a row with an empty array, the case of a photo point without files.
 */
const files = (...names: string[]) =>
  new FormSelectPhotoAndVideoWidgetModel({
    data: names.map((n) => new UploadResultModel({ fileName: n, url: `https://o/${n}`, uploadStatus: 1 })),
  });
const choice = (code: string) => new FormDoOrNotActionWidgetModel({ data: new DictModel({ dictCode: code, dictInfo: code }) });

describe('the answers of a check list', () => {
  it('two files as a JSON text inside the JSON text, done and not done as codes', () => {
    const list = getDetailResultList([photo('11'), doOrNot('12'), doOrNot('13')], [files('a.png', 'b.mp4'), choice('1'), choice('2')], '0');
    // The ids go in as strings and come out as bare numbers, while the file list is a string of
    // its own, hence the escaped quotes inside it.
    expect(SopParams.answers(list)).toBe(
      '[{"checkDetailId":11,"file":"[{\\"fileName\\":\\"a.png\\",\\"url\\":\\"https://o/a.png\\"},{\\"fileName\\":\\"b.mp4\\",\\"url\\":\\"https://o/b.mp4\\"}]"},{"checkDetailId":12,"executeFlag":"1"},{"checkDetailId":13,"executeFlag":"2"}]',
    );
  });

  it.each([
    ['a photo point without files', [photo('1')], [files()], '0', []],
    ['a photo point without files in mode "3"', [photo('1')], [files()], '3', [{ checkDetailId: '1' }]],
    ['an unanswered done-or-not point', [doOrNot('1')], [choice('')], '0', []],
    ['a read-only done-or-not row', [doOrNot('1')], [new FormValidateShowWidgetModel({ executeFlag: 1 })], '0', [{ checkDetailId: '1' }]],
    [
      'a row of the other mode',
      [photo('1'), doOrNot('2')],
      [choice('1'), files('a.png')],
      '0',
      [{ checkDetailId: '1' }, { checkDetailId: '2' }],
    ],
    ['an unknown mode', [new CheckDetail({ checkDetailId: '9', checkMode: 5 })], [new FormModel()], '0', [{ checkDetailId: '9' }]],
  ])('%s', (_l, details, rows, mode, expected) => {
    expect(getDetailResultList(details, rows, mode)).toEqual(expected);
  });

  it('leaves uploads still running out', () => {
    const row = files('a.png');
    // Pushed into the array the row already holds, so the row has one finished and one running
    // upload, and only a.png may reach the text.
    (row.data as UploadResultModel[]).push(new UploadResultModel({ uploadStatus: 0 }));
    expect(getDetailResultList([photo('1')], [row], '0')[0].file).toBe('[{"fileName":"a.png","url":"https://o/a.png"}]');
  });
});
