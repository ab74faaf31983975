/*
 * Checks which date the wheel picker opens on, with the picker itself mocked so that only its
 * arguments are inspected. A valid row value is used as it stands; a missing or invalid one gives
 * way to the current time, within five seconds.
 */
import { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { DatePicker } from '../util_widget/data_picker/date_picker';
import { openSelectDatePicker } from './select_date_picker';

vi.mock('../util_widget/data_picker/date_picker', () => ({ DatePicker: { showDatePicker: vi.fn() } }));
const show = vi.mocked(DatePicker.showDatePicker);

beforeAll(() => setupScreenAdaptation());

describe('date row picker', () => {
  it.each<[string, unknown, (initial: Date) => boolean]>([
    ['the row value', new Date(2024, 2, 5), (d) => d.getTime() === new Date(2024, 2, 5).getTime()],
    ['now without a value', undefined, (d) => Math.abs(d.getTime() - Date.now()) < 5000],
    ['now for a date the owner could not read', new Date('not a date'), (d) => Math.abs(d.getTime() - Date.now()) < 5000],
  ])('starts at %s', (_title, data, startsRight) => {
    // The mock is shared by all cases, so without clearing it calls[0] would still belong to the
    // first case.
    show.mockClear();
    openSelectDatePicker(new FormSelectWidgetModel(data, false, 'hint', 'Label', FormType.selectDate), () => {});
    // The initial date is the second argument of showDatePicker.
    const initial = show.mock.calls[0][1];
    expect(initial).toBeInstanceOf(Date);
    expect(startsRight(initial!)).toBe(true);
  });
});
