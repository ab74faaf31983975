/*
 * Pins the exact JSON texts that `SopParams` builds, comparing strings rather than parsed values,
 * so key order, blanks and quoting count too.
 */
import { describe, expect, it } from 'vitest';
import { SopParams } from './sop_params';

/**
 * Above 2^53, so a trip through a JavaScript number would change its digits; the expected texts
 * hold it unquoted and complete.
 */
const BIG = '1234567890123456789';

describe('SOP JSON-text parameters', () => {
  it('answers: files as a JSON text inside the JSON text, done-or-not codes, the review flag, no blanks', () => {
    const files = '[{"fileName":"a.png","url":"https://o/a.png"},{"fileName":"b.mp4","url":"https://o/b.mp4"}]';
    expect(
      SopParams.answers([
        { checkDetailId: BIG, file: files },
        { checkDetailId: '7', executeFlag: '2' },
        { checkDetailId: '8', executeFlag: '1', toStandardFlag: 1 },
        { checkDetailId: '9' },
      ]),
    ).toBe(
      `[{"checkDetailId":${BIG},"file":"[{\\"fileName\\":\\"a.png\\",\\"url\\":\\"https://o/a.png\\"},{\\"fileName\\":\\"b.mp4\\",\\"url\\":\\"https://o/b.mp4\\"}]"},{"checkDetailId":7,"executeFlag":"2"},{"checkDetailId":8,"executeFlag":"1","toStandardFlag":1},{"checkDetailId":9}]`,
    );
  });

  it('grades: the result id and, where the row has a switch, the flag', () => {
    expect(SopParams.grades([{ id: BIG, toStandardFlag: 2 }, { id: '5' }])).toBe(`[{"id":${BIG},"toStandardFlag":2},{"id":5}]`);
  });

  it.each([
    [['101', undefined, '3A'], '["101","","3A"]'],
    [[], '[]'],
  ])('srcRooms %j', (rooms, text) => expect(SopParams.srcRooms(rooms)).toBe(text));

  // An empty code keeps its place as 0 instead of being dropped: '1', '', '3' gives [1,0,3].
  it.each([
    [[], '[]'],
    [['2'], '[2]'],
    [['1', '', '3'], '[1,0,3]'],
  ])('statusList %j', (codes, text) => expect(SopParams.statusList(codes)).toBe(text));

  it('drawer filters keep integer codes per key and leave out keys without any', () => {
    // `brandIds` loses its blank and `x` entries and keeps 12 and 40; `names` and `empty` have no
    // integer left, so their keys vanish.
    expect(SopParams.drawerFilters({ brandIds: '12, ,40,x', regionIds: ['3', ' 4 '], names: 'a,b', empty: [] })).toEqual({
      brandIds: '[12,40]',
      regionIds: '[3,4]',
    });
  });
});
