/*
 * Checks how a row model becomes its value line, its interval parts and its pair of line styles,
 * through tables of models and expected results. The functions read only the model, so nothing is
 * rendered or mocked. The text and the style are decided separately: an interval row holding an
 * empty text shows the hint, yet takes the style of a filled row.
 */
import { DictModel } from '../../model/form_model/dict_model';
import { FormSelectWidgetModel, type FormSelectWidgetModelOptions } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { getStyleType, getSubTitle, intervalParts } from './select_widget_texts';

/**
 * Sets no data source, since the tested functions take the label from the chosen object and never
 * look it up among the options.
 */
const row = (type: string, data: unknown, options: FormSelectWidgetModelOptions = {}) =>
  new FormSelectWidgetModel(data, false, 'hint', 'Label', type, options);
/**
 * Leaving out the label gives an option without dictInfo, which the multi list shows as an empty
 * line between its neighbours.
 */
const opt = (code: string, info?: string) => new DictModel({ dictCode: code, dictInfo: info });

describe('select row value line', () => {
  // For 5 March 2024 the format 'yyyy-MM-dd' loses its dashes and gives 20240305, while
  // isUserOriginalFormat skips that step and keeps 2024-03-05. For intervals, '2024-01-01~' splits
  // into one date and one empty part; the empty part is dropped, and fewer than two parts give the
  // hint.
  it.each<[string, FormSelectWidgetModel, string]>([
    ['list: the chosen label', row(FormType.selectDropList, opt('1', 'One')), 'One'],
    ['list: nothing chosen shows the hint', row(FormType.selectDropList, undefined), 'hint'],
    ['list: no hint either', new FormSelectWidgetModel(undefined, false, undefined, 'Label', FormType.selectDropList), ''],
    ['chosen elsewhere: the label', row(FormType.selectDataByWidget, opt('H', 'Hotel')), 'Hotel'],
    ['date: default format drops the dashes', row(FormType.selectDate, new Date(2024, 2, 5)), '2024年03月'],
    [
      'date: a dashed format shows without dashes',
      row(FormType.selectDate, new Date(2024, 2, 5), { dateFormat: 'yyyy-MM-dd' }),
      '20240305',
    ],
    ['date: original format', row(FormType.selectDate, new Date(2024, 2, 5), { isUserOriginalFormat: true }), '2024-03-05'],
    ['date: none', row(FormType.selectDate, undefined), 'hint'],
    ['date: an unreadable date shows the hint', row(FormType.selectDate, new Date('not a date')), 'hint'],
    ['multi: labels one per line', row(FormType.selectMultiList, [opt('a', 'A'), opt('b'), opt('c', 'C')]), 'A\n\nC'],
    ['multi: empty list shows the hint', row(FormType.selectMultiList, []), 'hint'],
    ['multi: no list shows the hint', row(FormType.selectMultiList, undefined), 'hint'],
    ['interval: two dates', row(FormType.selectIntervalDate, '2024-01-01~2024-01-31', { dateFormat: '~' }), '2024-01-01~2024-01-31'],
    ['interval: one date only', row(FormType.selectIntervalDate, '2024-01-01~', { dateFormat: '~' }), 'hint'],
    ['interval: empty separator cannot split', row(FormType.selectIntervalDate, '2024-01-01~2024-01-31', { dateFormat: '' }), 'hint'],
    ['switch: always the hint', row(FormType.switch, true), 'hint'],
    ['location: the hint', row(FormType.selectLocation, undefined), 'hint'],
  ])('%s', (_title, model, expected) => {
    expect(getSubTitle(model)).toBe(expected);
  });

  it('splits an interval at its separator and drops empty parts', () => {
    // The separator includes its spaces, so the parts come out without blanks around them.
    expect(intervalParts(row(FormType.selectIntervalDate, '2024-01-01 至 2024-01-31', { dateFormat: ' 至 ' }))).toEqual([
      '2024-01-01',
      '2024-01-31',
    ]);
    // Empty text returns before the split, so no empty part arises.
    expect(intervalParts(row(FormType.selectIntervalDate, '', { dateFormat: '~' }))).toEqual([]);
  });
});

describe('select row styles', () => {
  const empty = { title: 'formWidgetTitle', subTitle: 'formWidgetSubTitle' };
  // A filled row swaps the two styles, so the value takes the one that the label had.
  const filled = { title: 'formWidgetSubTitle', subTitle: 'formWidgetTitle' };
  // Only the presence of data counts for most types, which is why the current time will do as a
  // date. A multi list counts its chosen options instead, so an empty array is still an empty row,
  // and a switch is settled before its data is looked at.
  it.each<[string, FormSelectWidgetModel, typeof empty]>([
    ['list without data', row(FormType.selectDropList, undefined), empty],
    ['list with data', row(FormType.selectDropList, opt('1', 'One')), filled],
    ['any data counts, even an empty text', row(FormType.selectIntervalDate, ''), filled],
    ['date with data', row(FormType.selectDate, new Date()), filled],
    ['multi with a choice', row(FormType.selectMultiList, [opt('1')]), filled],
    ['multi with all choices removed', row(FormType.selectMultiList, []), empty],
    ['switch on never turns', row(FormType.switch, true), empty],
    ['switch off never turns', row(FormType.switch, false), empty],
  ])('%s', (_title, model, expected) => {
    expect(getStyleType(model)).toEqual(expected);
  });
});
