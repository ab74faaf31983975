/*
 * Checks how the SOP records are read from JSON, written back and shown as text. Each test feeds a
 * small JSON map to a model's `fromJson` or `read`, then looks at the fields, at `toJson()` or at
 * a display method. The cases cover strict refusal of wrong kinds, ids kept digit for digit, the
 * fallback for task rows, evidence files and the texts in the hotel's time. The date tests depend
 * on the hotel and the language stored before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../utils/json_codec';
import { SPUtils } from '../../utils/sp_utils';
import { initI18n } from '../../utils/i18n';
import { JsonTypeError } from '../json_readers';
import { CheckDetail } from './check_detail';
import { CheckItemListBean } from './check_item_list_bean';
import { CheckListBean } from './check_list_bean';
import { readEvidenceFiles, evidenceText } from '../../utils/sop_evidence_files';
import { RoomListBean } from './room_list_bean';
import { SopInspectionDetailModel } from './sop_inspection_detail_model';
import { SopInspectionItemModel } from './sop_inspection_item_model';
import { SopInspectionTaskItemModel } from './sop_inspection_task_item_model';
import { SopStatusModel } from './sop_status_model';
import { SopTaskItemModel } from './sop_task_item_model';
import { HotelInfo } from './hotel_info';
import { SopInspectionRoomBeanModel } from './sop_inspection_room_bean_model';
import { UploadResultModel } from '../upload_result_model';

/**
 * Above 2^53, so a plain JavaScript number would round it to 1234567890123456800. It is kept as
 * text and pasted into the JSON source, so the digits never pass through a number here.
 */
const BIG = '1234567890123456789';

// The stored hotel gives the time zone (UTC+8) and `en_US` the language that the expected dates
// and titles below rely on. The storage is emptied first so that nothing written by an earlier
// test remains.
beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 10086, timeZone: 8 }));
  await initI18n('en_US');
});

describe('a value of the wrong type fails the whole reading', () => {
  // Each case is a function, so the reading happens inside `expect` and its throw can be caught; a
  // direct call would fail while the table is being built.
  it.each([
    ['a non-numeric text id', () => SopInspectionItemModel.fromJson({ id: 'n/a' })],
    ['a number as the store name', () => SopInspectionItemModel.fromJson({ itemStoreName: 5 })],
    ['a status as a non-numeric text', () => SopInspectionDetailModel.fromJson({ status: 'n/a' })],
    ['a category that is not an object', () => SopInspectionDetailModel.fromJson({ checkItemList: [1] })],
    ['a check list that is not a list', () => CheckItemListBean.fromJson({ checkList: {} })],
    ['a check mode as a non-numeric text', () => CheckDetail.fromJson({ checkMode: 'n/a' })],
    ['a room that is an object', () => RoomListBean.fromJson({ room: {} })],
    ['a stamp that is not a number', () => SopInspectionItemModel.fromJson({ effectiveTime: 'today' })],
    ['a task row whose name is a number', () => SopInspectionTaskItemModel.fromJson({ roomName: 7 })],
    ['a hotel latitude as text', () => HotelInfo.fromJson({ latitude: 'north' })],
    ['a dictionary entry that is not an object', () => SopStatusModel.fromJson({ dictResults: ['1'] })],
  ])('%s', (_l, read) => expect(read).toThrow(JsonTypeError));

  it('reads stamps sent as numeric text and room numbers sent as numbers', () => {
    // 1767225600000 is midnight UTC on 1 January 2026, which is 08:00 the same day in the hotel's
    // zone.
    expect(SopInspectionItemModel.fromJson({ effectiveTime: '1767225600000' }).getEffectiveShoreTimeStr()).toBe('2026-01-01');
    expect(RoomListBean.fromJson({ room: 801 }).room).toBe('801');
    // Room 0 is falsy, so this fails if a truthiness test anywhere on the way through the copy and
    // the conversion takes it for a missing room.
    expect(new CheckItemListBean(CheckItemListBean.fromJson({ room: 0 })).toRoomListBean().room).toBe('0');
  });
});

describe('ids', () => {
  it('keep every digit through reading and writing', () => {
    // `parseJson` is needed here: `JSON.parse` would round the ids before the model sees them. The
    // category's id has one digit more (20 in all), so it goes beyond a signed 64-bit integer too.
    const record = SopInspectionDetailModel.read(
      parseJson(`{"id":${BIG},"checkItemList":[{"id":${BIG}1,"checkList":[{"checkListId":${BIG}}]}]}`) as Record<string, unknown>,
    );
    expect(record.id).toBe(BIG);
    expect(record.checkItemList?.[0].id).toBe(`${BIG}1`);
    // The missing quotes show that the id is written as a number and not as text. The closing
    // comma keeps the category's longer id, which starts with the same digits, from matching.
    expect(stringifyJson(record.toJson())).toContain(`"id":${BIG},`);
    expect(stringifyJson(record.checkItemList![0].checkList![0].toJson())).toContain(`"checkListId":${BIG}`);
  });
});

describe('task rows of a record', () => {
  const row = { roomName: '臻选酒店' };
  // The last column is the expected number of rows, where undefined means no task model at all.
  // With two `rowsResults` and one `items`, the count of 2 shows which key was taken.
  it.each([
    ['an object', { taskModel: { rowsResults: [row] } }, 1],
    ['an array of rows', { taskModel: [row, row] }, 2],
    ['a text, without other rows', { taskModel: 'none' }, undefined],
    ['a text, with top-level items', { taskModel: 'none', items: [row] }, 1],
    ['none, with rowsResults and items (rowsResults wins)', { rowsResults: [row, row], items: [row] }, 2],
    ['none, with taskList only', { taskList: [row] }, 1],
    ['none at all', {}, undefined],
  ])('%s', (_l, json, count) => {
    // `read` and not `fromJson`, because the search for top-level row arrays is done in `read`,
    // after the record itself has been built.
    const record = SopInspectionDetailModel.read(json);
    expect(record.taskModel?.rowsResults.length).toBe(count);
    // Without task rows the key must be missing from the JSON, not present with null.
    expect('taskModel' in record.toJson()).toBe(count !== undefined);
  });
});

describe('evidence files', () => {
  // In the list case the bare 3 is dropped while both objects stay. `V.MOV` counts as a video
  // despite its capitals, and a name without an extension falls back to a picture (1).
  it.each([
    ['missing', undefined, []],
    ['an empty text', '', []],
    ['the text of an empty list', '[]', []],
    ['the text of one object', '{"fileName":"a.png","url":"https://o/a.png"}', [['a.png', 1]]],
    [
      'a list with a video in capitals and a name without a point',
      '[{"fileName":"V.MOV","url":"u1"},{"fileName":"photo","url":"u2"},3]',
      [
        ['V.MOV', 2],
        ['photo', 1],
      ],
    ],
    ['an entry without a name', '[{"url":"u"}]', [['', 1]]],
    ['a text that is not JSON', 'not json', []],
    ['an object as it is', { fileName: 'b.mp4', url: 'u' }, [['b.mp4', 2]]],
  ])('%s', (_l, value, files) => {
    expect(readEvidenceFiles(value).map((f) => [f.fileName, f.mediaType])).toEqual(files);
  });

  it('is written as {fileName, url} in the row order', () => {
    // The two files differ in media type and upload status, yet neither value reaches the text.
    // The second has no upload status and is still written.
    const text = evidenceText([
      new UploadResultModel({ fileName: 'a.png', url: 'https://o/a.png', mediaType: 1, uploadStatus: 1 }),
      new UploadResultModel({ fileName: 'b.mp4', url: 'https://o/b.mp4', mediaType: 2 }),
    ]);
    expect(text).toBe('[{"fileName":"a.png","url":"https://o/a.png"},{"fileName":"b.mp4","url":"https://o/b.mp4"}]');
  });
});

describe('writing', () => {
  it('writes the row keys in their order with null for empty fields', () => {
    // An instance made without any JSON still writes its full set of keys, so the counts below
    // fail as soon as a field is added to a table or removed from it.
    const keys = Object.keys(new SopInspectionItemModel().toJson());
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 5)).toEqual(['id', 'itemStoreId', 'itemStoreName', 'otaName', 'itemNumber']);
    expect(keys.at(-1)).toBe('operatorName');
    // This holds because the task row has no list field; a list may be written as [] instead of
    // null.
    expect(Object.values(new SopInspectionTaskItemModel().toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(new SopInspectionRoomBeanModel().toJson())).toHaveLength(52);
    expect(Object.keys(new HotelInfo().toJson())).toHaveLength(71);
  });

  it('gives carried keys back as received', () => {
    // These values would be refused by strict fields. `invalidTime` is the telling one: the detail
    // record takes anything there, while a row of the record list reads it as a stamp and would
    // throw on "later".
    const json = { id: 1, otaName: { ota: ['x'] }, scoreTime: '2026-12-01', visitRange: [1, 2], operatorName: 7, invalidTime: 'later' };
    const back = SopInspectionDetailModel.read(json).toJson();
    expect(back).toMatchObject({
      otaName: { ota: ['x'] },
      scoreTime: '2026-12-01',
      visitRange: [1, 2],
      operatorName: 7,
      invalidTime: 'later',
    });
  });

  it('a category copied into a unit keeps every key but itemNumber; a missing room list is written empty', () => {
    const category = CheckItemListBean.fromJson({
      id: 5,
      categoryName: '客房',
      linkRoomFlag: 0,
      itemNumber: 'H1',
      checkList: [{ listName: '布草' }],
    });
    // In memory a missing room list stays undefined, so it can be told from an empty one; that
    // difference is lost once it is written.
    expect(category.roomList).toBeUndefined();
    expect(category.toJson().roomList).toEqual([]);
    const unit = category.toRoomListBean();
    expect(unit).toBeInstanceOf(RoomListBean);
    expect(unit.toJson()).toEqual({ ...category.toJson() });
    // `in` also finds a key whose value is undefined, which `toEqual` above would pass over.
    expect('itemNumber' in unit.toJson()).toBe(false);
    // The nested check lists must still be model instances after the copy, not plain maps.
    expect(unit.checkList?.[0]).toBeInstanceOf(CheckListBean);
  });

  it('the task-creation data writes an empty hotel as null and an empty preview as []', () => {
    expect(new SopTaskItemModel().toJson()).toMatchObject({ hotelInfo: null, checkList: [] });
  });

  it('a check point without a list name reads the empty text; a status dictionary without entries is empty', () => {
    expect(CheckDetail.fromJson({}).listName).toBe('');
    expect(SopStatusModel.fromJson({}).dictResults).toEqual([]);
    expect(SopStatusModel.fromJson({ dictResults: null }).dictResults).toEqual([]);
  });
});

describe('display texts', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. The late hour is chosen so that the
  // hotel's date (22) differs from the UTC date (21); formatting in UTC would fail.
  const at = Date.UTC(2026, 11, 21, 20, 30); // 22 Dec 04:30 in the hotel's UTC+8
  it.each([
    [{ score: 0 }, 'getScoreStr', '0'],
    [{}, 'getScoreStr', ''],
    [{ effectiveTime: at }, 'getEffectiveShoreTimeStr', '2026-12-22'],
    [{ invalidTime: at + 0.7 }, 'getInvalidTimeStr', '2026-12-22 04:30:00'],
    [{ effectiveTime: at }, 'getEffectiveTimeStr', 'Tue inspection task 2026-12-22'],
    [{}, 'getEffectiveTimeStr', ''],
  ] as const)('%j %s', (json, method, text) => {
    // The table is `as const`, so `method` has the type of the three method names and can index
    // the record. The score case 0 must show "0", not the empty text of a missing score.
    expect(SopInspectionItemModel.fromJson(json)[method]()).toBe(text);
  });
});
