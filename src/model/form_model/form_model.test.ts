/*
 * Pins the form rows: what text each row type uploads, what the read-only builders show for
 * missing values, and which defaults the row constructors fill in. The upload cases build a bare
 * FormModel from a type and its data, since the result depends on those two alone. The later
 * groups go through the factory or the row classes and compare the resulting fields, with type
 * names written as literal strings so that a changed constant is noticed. A last group checks the
 * keys that Files writes.
 */
import { Files } from '../wallet/files';
import { DictModel } from './dict_model';
import { FormInputWidgetModel } from './form_input_widget_model';
import { FormModel } from './form_model';
import { FormModelFactory } from './form_model_factory';
import { FormSelectWidgetModel } from './form_select_widget_model';
import { FormShowWidgetModel } from './form_show_widget_model';
import { FormType } from './form_type';

/**
 * An undefined code is allowed, to build the option whose place in a multi-choice upload must stay
 * empty.
 */
const opt = (code: string | undefined, info = '') => new DictModel({ dictCode: code, dictInfo: info });
/**
 * The smallest item the photo branch accepts as self-writing: an object with a toJson method.
 */
const jsonItem = (url: string) => ({ toJson: () => ({ url }) });

describe('getUploadValue by row type', () => {
  // The date, switch and text rows carry real data and still expect '', because getUploadValue
  // answers only for the types it lists. A missing middle code keeps its comma, giving 'a,,c', so
  // the positions of the other codes do not shift.
  it.each<[string, string, unknown, string]>([
    ['input text', FormType.input, 'abc', 'abc'],
    ['input without text', FormType.input, undefined, ''],
    ['drop list', FormType.selectDropList, opt('7', 'Seven'), '7'],
    ['multi list with a missing middle code', FormType.selectMultiList, [opt('a'), opt(undefined), opt('c')], 'a,,c'],
    ['multi list empty', FormType.selectMultiList, [], ''],
    ['photo list empty', FormType.addPhoto, [], ''],
    ['photo list', FormType.addPhoto, [jsonItem('u1'), jsonItem('u2')], '[{"url":"u1"},{"url":"u2"}]'],
    ['date row', FormType.selectDate, new Date(2024, 0, 1), ''],
    ['switch row', FormType.switch, true, ''],
    ['text row', FormType.showText, ['x'], ''],
  ])('%s', (_title, type, data, expected) => {
    expect(new FormModel({ type, data }).getUploadValue()).toBe(expected);
  });
});

describe('FormModelFactory', () => {
  // All three forms of "no value" must look alike to the user.
  it.each([undefined, null, ''])('getOneTextModel shows "-" for %j', (value) => {
    const row = FormModelFactory.getOneTextModel(value, 'Label');
    expect(row).toMatchObject({ type: 'formShowText', data: ['-'], name: 'Label', topOffset: 0 });
  });

  it('keeps the text, the tap action and the explanation lines', () => {
    const backFun = () => {};
    const row = FormModelFactory.getOneTextModel('v', 'n', { backFun, explainData: [] });
    expect(row.data).toEqual(['v']);
    // toBe checks identity: the builder must pass on the same function, not a wrapper.
    expect(row.backFun).toBe(backFun);
    expect(row.explainData).toEqual([]);
  });

  it('money and rich text fall back to "-"; file rows hold the list', () => {
    // Money holds a bare string, whereas the text and rich text rows hold a one-element array, so
    // the two expectations differ in shape.
    expect(FormModelFactory.getShowMoneyModel('', 'm').data).toBe('-');
    expect(FormModelFactory.getShowMoneyModel('¥1.00', 'm').data).toBe('¥1.00');
    expect(FormModelFactory.getOneRichTextModel('', 'r', { topOffset: 3 })).toMatchObject({
      type: 'formShowRichText',
      data: ['-'],
      topOffset: 3,
    });
    const files = [new Files({ url: 'https://x/a.pdf', fileName: 'a.pdf' })];
    expect(FormModelFactory.getOneTextFormShowFileModel(files, 'f')).toMatchObject({ type: 'formShowFile', data: files });
  });
});

describe('row models', () => {
  it('the input row fixes its type and defaults', () => {
    const row = new FormInputWidgetModel('t', 'Name');
    expect(row).toMatchObject({
      type: 'FormInputWidget',
      data: 't',
      name: 'Name',
      isMust: false,
      uploadKey: '',
      placeHolder: '',
      maxLength: 99999,
      isUserInteractionDisabled: 0,
      isFocusOutWhenClear: true,
      isNeedToChangeTextStyleWhenEditing: true,
      isInputError: false,
      keyboardType: 'multiline',
      topOffset: 0,
    });
  });

  // Any value but 0 locks an input row, negatives included.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, true],
  ])('an input row with isUserInteractionDisabled %i is read-only: %s', (value, readOnly) => {
    expect(new FormInputWidgetModel('', '', { isUserInteractionDisabled: value }).isReadOnly).toBe(readOnly);
  });

  // Unlike the input row, 2 does not lock a select row; a rule shared between the two classes
  // would break one of these tables.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('a select row with isUserInteractionDisabled %i is read-only: %s', (value, readOnly) => {
    expect(
      new FormSelectWidgetModel(undefined, false, '', '', FormType.selectDropList, { isUserInteractionDisabled: value }).isReadOnly,
    ).toBe(readOnly);
  });

  it('a select row takes its leading values by position or by name alike', () => {
    // The constructor has two call forms: leading values in the order isMust, placeHolder, name,
    // type, then options, or one object naming them all.
    const byPosition = new FormSelectWidgetModel(undefined, true, 'hint', 'Label', FormType.selectDropList, {
      dropSelectType: 1,
      uploadKey: 'k',
    });
    const byName = new FormSelectWidgetModel(undefined, {
      isMust: true,
      placeHolder: 'hint',
      name: 'Label',
      type: FormType.selectDropList,
      dropSelectType: 1,
      uploadKey: 'k',
    });
    // One expectation for both rows proves the forms equivalent, including defaults that neither
    // call passes, such as dateFormat and subtractDays.
    for (const row of [byPosition, byName]) {
      expect(row).toMatchObject({
        isMust: true,
        placeHolder: 'hint',
        name: 'Label',
        type: 'formSelectDropList',
        dropSelectType: 1,
        uploadKey: 'k',
        dateFormat: 'yyyy年-MM月',
        isShowTopPadding: true,
        subtractDays: 0,
      });
    }
  });

  it('an owner may take the value of its own row type in changeValue', () => {
    const seen: string[] = [];
    // The callback's parameter is typed as DictModel, so this line also checks at compile time
    // that an owner needs no cast.
    const row = new FormSelectWidgetModel(undefined, { type: FormType.selectDropList, changeValue: (o: DictModel) => seen.push(o.code) });
    // If the constructor dropped the callback, the optional call would do nothing and `seen` would
    // stay empty.
    row.changeValue?.(opt('x'));
    expect(seen).toEqual(['x']);
  });

  it('a card without a title tag gets an empty one', () => {
    const card = new FormShowWidgetModel([]);
    expect(card.titleRightModel.title).toBe('');
    expect(card.subListWidgetIsNotNeedLeftPadding).toBe(false);
    expect(() => card.titleRightModel.action()).not.toThrow();
  });
});

describe('Files.toJson', () => {
  it('writes all eleven keys, those the module does not fill as null', () => {
    // The id 3 is given on purpose: it must come out as null, while url and fileName are carried
    // through.
    const json = Files.fromJson({ url: 'https://x/a.pdf', fileName: 'a.pdf', id: 3 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'buildingId',
      'recordId',
      'fileSeq',
      'url',
      'available',
      'operator',
      'operatorName',
      'createTime',
      'updateTime',
      'fileName',
    ]);
    expect(json).toMatchObject({ id: null, url: 'https://x/a.pdf', fileName: 'a.pdf' });
  });
});
