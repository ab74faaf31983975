/*
 * Renders the sub-channel card with real records and checks its texts, its data-expanded attribute
 * and the record's own expanded flag. A tap flips the flag on the record at once, while
 * data-expanded follows after an animation frame, so the tests wait for a frame before they read
 * it. The widget writes to the record it is given, which is why records are built anew for each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CustomSourceModel } from '@/model/crs/custom_source_model';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { CustomerSourceSecondWidget } from './customer_source_second_widget';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
  // Order matters: the storage is reset, then initialised, and only then is the hotel written to
  // it.
  SPUtils.resetForTest();
  await SPUtils.init();
  await SPUtils.setString(SPUtils.HOTEL, JSON.stringify({ id: 10086, symbol: '¥' }));
});

const record = (json: Record<string, unknown>) => CustomSourceModel.fromJson(json);
const withSources = (expanded: boolean) => {
  const r = record({
    channelName: '携程',
    roomNights: 120,
    occ: 45.5,
    adr: 28800,
    customersSourceVOS: [{ channelName: '携程App', roomNights: 80 }, { channelName: '去哪儿' }],
  });
  // The flag is set on the finished record, apart from the JSON fields.
  r.expanded = expanded;
  return r;
};
/**
 * Waiting inside act lets React apply state that is set in the frame callback before the next
 * expectation runs.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
const card = () => screen.getByTestId('customer-source-second');
const texts = (row: HTMLElement) =>
  ['channel-name', 'channel-nights', 'channel-occ', 'channel-adr'].map((id) => within(row).getByTestId(id).textContent);

describe('sub-channel card', () => {
  it('shows its row, and its sources once opened; missing figures read as zero', () => {
    render(<CustomerSourceSecondWidget record={withSources(false)} />);
    // The adr is shown divided by 100: 28800 reads as ¥288.00.
    expect(texts(screen.getByTestId('customer-source-second-header'))).toEqual(['携程', '120', '45.50%', '¥288.00']);
    // Closed, the sources are not built yet; opened once, they stay built.
    expect(screen.queryAllByTestId('customer-source-third-row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('customer-source-second-header'));
    fireEvent.click(screen.getByTestId('customer-source-second-header'));
    // The card is closed again here; the lookup by test id still finds rows inside the inert list.
    expect(screen.getAllByTestId('customer-source-third-row').map(texts)).toEqual([
      ['携程App', '80', '0.00%', '¥0.00'],
      ['去哪儿', '0', '0.00%', '¥0.00'],
    ]);
  });

  it('built open runs its opening at once', async () => {
    render(<CustomerSourceSecondWidget record={withSources(true)} />);
    // The first render is closed even for an open record, which gives the grid transition a start
    // to move from, 0fr to 1fr.
    expect(card().dataset.expanded).toBe('false');
    await frame();
    expect(card().dataset.expanded).toBe('true');
  });

  it('a tap on the row flips the record; a tap on the arrow does nothing', async () => {
    const r = withSources(false);
    render(<CustomerSourceSecondWidget record={r} />);
    // The click bubbles from the button to the arrow's wrapper, which stops it there, so the
    // header's handler does not run.
    fireEvent.click(within(screen.getByTestId('customer-source-second-arrow')).getByRole('button'));
    await frame();
    expect([r.expanded, card().dataset.expanded]).toEqual([false, 'false']);
    fireEvent.click(screen.getByTestId('customer-source-second-header'));
    await frame();
    expect([r.expanded, card().dataset.expanded]).toEqual([true, 'true']);
    fireEvent.click(screen.getByTestId('customer-source-second-header'));
    await frame();
    expect([r.expanded, card().dataset.expanded]).toEqual([false, 'false']);
  });

  it('a new record with another flag closes it (the channel above was closed)', async () => {
    const open = withSources(true);
    const { rerender } = render(<CustomerSourceSecondWidget record={open} />);
    await frame();
    // The round trip makes a different object with the same figures. The check rests on the open
    // flag not travelling with the JSON.
    rerender(<CustomerSourceSecondWidget record={CustomSourceModel.fromJson(open.toJson())} />);
    await frame();
    expect(card().dataset.expanded).toBe('false');
  });

  it('without sources the arrow keeps its place, hidden', () => {
    render(<CustomerSourceSecondWidget record={record({ channelName: '飞猪' })} />);
    // Hidden visibility still takes up room, unlike no display, so the figures stay in line with
    // cards that have an arrow.
    expect(screen.getByTestId('customer-source-second-arrow').style.visibility).toBe('hidden');
    expect(screen.queryAllByTestId('customer-source-third-row')).toHaveLength(0);
  });
});
