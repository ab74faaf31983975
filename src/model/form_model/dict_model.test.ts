/*
 * Pins how DictModel reduces records of several shapes to one code and label, and what it writes
 * back. Plain objects, or text parsed by lossless-json where an id exceeds double precision, go
 * through fromJson, and the results are checked both as stored fields and through the getters that
 * replace a missing value with empty text. The write half checks the key list and its order, then
 * feeds written output back in to show that code, label and id survive the trip.
 */
import { parse, stringify } from 'lossless-json';
import { JsonTypeError } from '../json_readers';
import { DictModel } from './dict_model';

describe('DictModel.fromJson key pairs', () => {
  // Rows holding several pairs fix the precedence: bankCode, then code, then brandName, then id,
  // and dictCode last. A null key counts as absent, so the third row moves on to its code pair.
  it.each([
    ['bank pair first', { bankCode: 'ICBC', bankName: '工商银行', code: 'x', name: 'y', id: 3 }, 'ICBC', '工商银行'],
    ['code pair', { code: 'A1', name: 'Alpha', id: 7 }, 'A1', 'Alpha'],
    ['null bankCode falls to code pair', { bankCode: null, bankName: 'n/a', code: 'C', name: 'Cee' }, 'C', 'Cee'],
    ['brand with id as text', { brandName: 'Vexa', id: 12, name: 'ignored' }, '12', 'Vexa'],
    ['id pair', { id: 5, name: 'Five' }, '5', 'Five'],
    ['dict pair', { dictCode: '9', dictInfo: 'Nine' }, '9', 'Nine'],
    ['id with name wins over dict pair', { id: 5, name: 'Five', dictCode: '9', dictInfo: 'Nine' }, '5', 'Five'],
    ['written form with id reads back by its codes', { dictCode: '9', dictInfo: 'Nine', id: 5 }, '9', 'Nine'],
    ['nothing known', {}, undefined, undefined],
  ])('%s', (_title, json, code, info) => {
    const d = DictModel.fromJson(json);
    expect(d.dictCode).toBe(code);
    expect(d.dictInfo).toBe(info);
    // The stored fields stay undefined when nothing matched, while the getters give empty text.
    expect(d.code).toBe(code ?? '');
    expect(d.info).toBe(info ?? '');
  });

  it('reads the integers whichever pair matched and starts the extra texts empty', () => {
    const d = DictModel.fromJson({
      code: 'A',
      name: 'B',
      id: 4,
      weight: 2,
      available: 1,
      createTime: 10,
      updateTime: 11,
      isChecked: 1,
      isDisableUserAction: 0,
    });
    // The id goes in as the number 4 and comes out as the text '4'; the other integers stay
    // numbers.
    expect(d).toMatchObject({ id: '4', weight: 2, available: 1, createTime: 10, updateTime: 11, isChecked: 1, isDisableUserAction: 0 });
    expect([d.dictSubInfo, d.dictValue, d.dictHint]).toEqual(['', '', '']);
  });

  it('keeps every digit of an id beyond 2^53 from the lossless parser, as code and as id, and writes them back', () => {
    // JSON.parse would round these digits to the nearest double before the model saw them, so the
    // lossless parser is needed here. The brandName pair makes the same id serve as the code.
    const d = DictModel.fromJson(parse('{"brandName":"Big","id":1234567890123456789}'));
    expect([d.dictCode, d.id]).toEqual(['1234567890123456789', '1234567890123456789']);
    // No quotes around the digits, so the id is written as a number; the closing brace also pins
    // id as the last key.
    expect(stringify(d.toJson())).toContain('"id":1234567890123456789}');
  });

  it.each([
    ['code as a number', { code: 1, name: 'x' }],
    ['dictCode as a number', { dictCode: 2, dictInfo: 'x' }],
    ['bankCode as a map', { bankCode: {}, bankName: 'x' }],
    ['weight as a word', { dictCode: '1', weight: 'heavy' }],
    ['id as a fraction', { id: 1.5, name: 'x' }],
    ['isChecked as a boolean', { dictCode: '1', isChecked: true }],
  ])('refuses a wrongly typed key: %s', (_title, json) => {
    // A wrong type throws instead of being converted or skipped.
    expect(() => DictModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('DictModel.toJson', () => {
  it('writes the nine keys in order and leaves the extra texts out', () => {
    const d = new DictModel({ dictCode: '1', dictInfo: 'One', dictSubInfo: 'sub', dictValue: 'v', dictHint: 'h', isChecked: 1 });
    const json = d.toJson();
    // Array equality is ordered, so moving a field in the model's table fails this test.
    expect(Object.keys(json)).toEqual([
      'dictCode',
      'dictInfo',
      'weight',
      'available',
      'createTime',
      'updateTime',
      'isChecked',
      'isDisableUserAction',
      'id',
    ]);
    expect(json).toMatchObject({ dictCode: '1', dictInfo: 'One', isChecked: 1, weight: null });
  });

  it('reads back what it wrote', () => {
    const d = new DictModel({ dictCode: '3', dictInfo: 'Three', weight: 1, id: '8' });
    // With dictCode '3', id '8' and no name key, the id pair must not win, or the code would come
    // back as '8' and the label would be lost.
    expect(DictModel.fromJson(d.toJson()).toJson()).toEqual(d.toJson());
  });

  it('a new record has empty texts and no code', () => {
    const d = new DictModel();
    expect(d.dictCode).toBeUndefined();
    expect(d.code).toBe('');
    expect([d.dictSubInfo, d.dictValue, d.dictHint]).toEqual(['', '', '']);
  });
});
