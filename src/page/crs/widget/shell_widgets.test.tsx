/*
 * Covers the parts around the report pages: reading menu nodes from JSON, the drop-down heights,
 * the two drop-down panels and the tab switch. The panels are tested through taps and the
 * `data-chosen` mark, then through the list the owner receives. All groups depend on the screen
 * size and language set up once at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { HotelDetailFillterModel } from '@/model/crs/hotel_detail_fillter_model';
import { DictModel } from '@/model/form_model/dict_model';
import { JsonTypeError } from '@/model/json_readers';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { GetMultiLevelFormsScreenViewHeight } from '../data_center/view_model/data_center_screen_viewmodel';
import { GetMultiLevelHotelDetailScreenViewHeight } from '../data_center/view_model/hotel_detail_screen_view_model';
import { AllHotelChangeWidget } from './all_hotel_change_widget';
import { FormsScreenViewWidget } from './forms_screen_view_widget';
import { HotelDetailScreenViewWidget } from './hotel_detail_screen_view_widget';

beforeAll(async () => {
  // The height cases depend on this size: the cap of 406 below is half of 812.
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
  // The panels log on taps, reset and confirm; the mock keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('menu node reader', () => {
  // Each row gives the JSON, then the expected code and name. The last row shows that the short
  // keys are not a fallback key by key: once `appResName` is present, `code` is ignored and the
  // code stays undefined.
  it.each([
    ['the app keys', { appResCode: 'A', appResName: '甲', code: 'X', name: '乙' }, 'A', '甲'],
    ['only code and name', { code: 'X', name: '乙' }, 'X', '乙'],
    ['a name without a code: the code key is not read', { appResName: '甲', code: 'X' }, undefined, '甲'],
  ])('%s', (_n, json, code, name) => {
    const m = DataCenterFillterModel.fromJson(json);
    expect([m.appResCode, m.appResName]).toEqual([code, name]);
  });

  // Wrong types must throw rather than be coerced or dropped, and an error inside a child must
  // fail the whole node.
  it.each([
    ['appResType as a text that is no number', { appResType: 'menu' }],
    ['appResName as a number', { appResName: 3 }],
    ['childList not a list', { childList: {} }],
    ['a child with a wrong key', { childList: [{ appValidVer: 2.5 }] }],
  ])('fails on %s', (_n, json) => {
    expect(() => DataCenterFillterModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes all nineteen keys back, children included', () => {
    const m = DataCenterFillterModel.fromJson({ appResCode: 'G', childList: [{ appResCode: 'R', appResType: 2 }] });
    const json = m.toJson();
    // Two keys went in and nineteen come out, because absent fields are written as null. A field
    // added to the model changes this count.
    expect(Object.keys(json)).toHaveLength(19);
    expect((json.childList as Record<string, unknown>[])[0]).toMatchObject({ appResCode: 'R', appResType: 2, childList: null });
  });
});

describe('drop-down heights', () => {
  // The figures agree with 32, plus 36 for each group, plus 48 for each row of three. Counts 4 and
  // 3 make two rows and one: 32 + 72 + 144 = 248. Four groups of nine would come to 752 and are
  // cut to 406.
  it.each([
    ['two groups of 4 and 3 reports', [4, 3], 248],
    ['a group without reports', [0], 32 + 36],
    ['many groups: half the screen', [9, 9, 9, 9], 406],
  ])('menu: %s', (_n, counts, height) => {
    expect(GetMultiLevelFormsScreenViewHeight(counts.map((subCount) => ({ subCount })))).toBe(height);
  });

  // The same sum with 88 in place of 32; the extra 56 equals the panel's button bar. Four options
  // make two rows: 88 + 36 + 96 = 220.
  it.each([
    ['one group of four options', [4], 220],
    ['a group without options', [0], 88 + 36],
  ])('business states: %s', (_n, counts, height) => {
    expect(GetMultiLevelHotelDetailScreenViewHeight(counts.map((subCount) => ({ subCount })))).toBe(height);
  });
});

const option = (code: string, label: string) => new DictModel({ dictCode: code, dictInfo: label });
/**
 * Builds a new group on each call, so no test sees objects changed by another. `mutiFlag` is set
 * to show that the panel does not act on it.
 */
const group = () =>
  Object.assign(new HotelDetailFillterModel(), {
    title: '营业状态',
    mutiFlag: 2,
    list: [option('1', '筹建中'), option('2', '营业中'), option('3', '暂停营业')],
  });

describe('business-state panel', () => {
  // Reads the marks from the DOM in grid order, not tap order. The reset and confirm buttons also
  // have the button role, but carry no `data-chosen` and drop out.
  const chosenLabels = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.dataset.chosen === '1')
      .map((b) => b.textContent);

  it('toggles options independently whatever mutiFlag says, resets, and confirms into the caller’s list', () => {
    const selected = [option('2', '营业中')];
    const onConfirm = vi.fn();
    render(<HotelDetailScreenViewWidget groups={[group()]} selectedList={selected} onConfirm={onConfirm} />);
    expect(chosenLabels()).toEqual(['营业中']);
    fireEvent.click(screen.getByText('筹建中'));
    // The draft goes from 2 to 2, 1 and then to 1: the second tap removes the option that was
    // chosen at the start.
    fireEvent.click(screen.getByText('营业中'));
    expect(chosenLabels()).toEqual(['筹建中']);
    fireEvent.click(screen.getByTestId('panel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(selected);
    // `selected` itself must have changed, since the panel refills the caller's array instead of
    // returning a new one.
    expect(selected.map((o) => o.dictCode)).toEqual(['1']);
  });

  it('reset then confirm empties the caller’s list; confirm without a tap keeps it', () => {
    const selected = [option('2', '营业中')];
    const onConfirm = vi.fn();
    const { unmount } = render(<HotelDetailScreenViewWidget groups={[group()]} selectedList={selected} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('暂停营业'));
    fireEvent.click(screen.getByTestId('panel-reset'));
    fireEvent.click(screen.getByTestId('panel-confirm'));
    // `toBe` checks identity: the callback must get the caller's own array, not an equal copy.
    expect(onConfirm.mock.calls[0][0]).toBe(selected);
    expect(selected).toEqual([]);
    // Without this, the second render would put two confirm buttons on the screen and
    // `getByTestId` would throw.
    unmount();
    const kept = [option('2', '营业中')];
    const first = kept[0];
    render(<HotelDetailScreenViewWidget groups={[group()]} selectedList={kept} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('panel-confirm'));
    expect(onConfirm.mock.calls[1][0]).toBe(kept);
    // An untouched draft is written back as it was copied, so the list ends with the same single
    // option.
    expect(kept).toEqual([first]);
  });

  it('shows nothing without groups', () => {
    const { container } = render(<HotelDetailScreenViewWidget groups={[]} selectedList={[]} onConfirm={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('report menu grid', () => {
  // The second group has no `childList`; its heading must still appear, over an empty grid.
  const groups = [
    DataCenterFillterModel.fromJson({
      appResName: '经营分析',
      childList: [
        { appResCode: 'A', appResName: '经营汇总' },
        { appResCode: 'B', appResName: '业绩达成' },
      ],
    }),
    DataCenterFillterModel.fromJson({ appResName: '敬请期待' }),
  ];

  it('chooses one report; the chosen one again does nothing', () => {
    const onChoose = vi.fn();
    // Report A is chosen from the start, so the first tap below hits the chosen one and must not
    // call back.
    render(<FormsScreenViewWidget groups={groups} selectedList={[groups[0].childList![0]]} onChoose={onChoose} />);
    expect(screen.getByText('敬请期待')).toBeInTheDocument();
    fireEvent.click(screen.getByText('经营汇总'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('业绩达成'));
    expect(onChoose).toHaveBeenCalledOnce();
    // One entry is expected: B replaces A instead of joining it. The mock keeps a reference to the
    // widget's reused array, so the content is read before any further choice.
    expect(onChoose.mock.calls[0][0].map((m: DataCenterFillterModel) => m.appResCode)).toEqual(['B']);
  });
});

describe('tab switch', () => {
  it('reports every tap, the chosen tab too, and keeps its own choice over a later prop', () => {
    const onChange = vi.fn();
    const { rerender } = render(<AllHotelChangeWidget currentSelectName="COLLECT" onChange={onChange} />);
    fireEvent.click(screen.getByText('汇总'));
    fireEvent.click(screen.getByText('酒店明细'));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['COLLECT', 'HOTEL_DETAIL']);
    // Passes COLLECT once more after the user has moved to HOTEL_DETAIL; the tap must win over the
    // prop.
    act(() => rerender(<AllHotelChangeWidget currentSelectName="COLLECT" onChange={onChange} />));
    expect(screen.getByTestId('tab-HOTEL_DETAIL')).toHaveAttribute('aria-selected', 'true');
  });
});
