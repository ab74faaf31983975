/*
 * Renders TableCellView with real cell models and reads the resulting DOM: which inline styles are
 * left out because the band supplies them, which classes stand for borders and clamping, and when
 * a deferred title is evaluated. The tree is unmounted after each test, so renders do not pile up
 * in the document.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TableCellView, type CellBand } from './table_cell_view';
import { ZQTableDataFormCellModel } from './zq_table_data_form_cell_model';

afterEach(cleanup);

function cellOf(cell: ZQTableDataFormCellModel, height: number, band?: CellBand): HTMLElement {
  const { container } = render(<TableCellView cell={cell} height={height} band={band} />);
  return container.firstElementChild as HTMLElement;
}

describe('TableCellView', () => {
  // An empty string means that no inline style was written. In the second case the band has a
  // colour but no height, so undefined differs from 55 and the cell sets its own 55px.
  it.each([
    ['a scrolling cell as high and as coloured as its row', { height: 55, bgColor: 0xfff5f7fa }, 0xfff5f7fa, '', ''],
    ['a frozen cell keeps its height', { bgColor: 0xfff5f7fa }, 0xfff5f7fa, '55px', ''],
    ['a white cell on a striped row keeps its background', { height: 55, bgColor: 0xfff5f7fa }, 0xffffffff, '', 'rgb(255, 255, 255)'],
    ['without a band everything is its own', undefined, 0xffffffff, '55px', 'rgb(255, 255, 255)'],
  ])('%s', (_n, band, bgColor, height, background) => {
    const el = cellOf(new ZQTableDataFormCellModel({ title: 'x', bgColor, cellWidth: 80, cellHeight: 55 }), 55, band);
    expect([el.style.width, el.style.height, el.style.background]).toEqual(['80px', height, background]);
  });

  it('draws its lines by class, and clamps only a text that may run past its lines', () => {
    const plain = cellOf(new ZQTableDataFormCellModel({ title: '12', isShowBottomBorder: false, cellWidth: 80 }), 50);
    expect(plain.className).toBe('zq-table-cell');
    expect((plain.firstElementChild as HTMLElement).style.webkitLineClamp).toBe('');
    // One hundred full-width letters at 12 px need 1200 px against 80 - 4 = 76 of room, so this
    // text is clamped; '12' needs only 16.8.
    const cell = new ZQTableDataFormCellModel({ title: '很长的文字'.repeat(20), cellWidth: 80, maxLines: 2 });
    cell.isShowTopBorder = true;
    const long = cellOf(cell, 50);
    expect(long.className).toBe('zq-table-cell zq-table-cell--top zq-table-cell--bottom');
    expect(long.firstElementChild?.className).toContain('zq-table-cell__text--clamped');
    expect((long.firstElementChild as HTMLElement).style.webkitLineClamp).toBe('2');
  });

  it('makes a deferred text when it is drawn, once', () => {
    let made = 0;
    const cell = new ZQTableDataFormCellModel({ title: () => `¥${++made}.00` });
    expect(made).toBe(0);
    // Drawing reads the title twice, in mayOverflow and in the span, so '¥1.00' shows that the
    // second read reuses the first result.
    expect(cellOf(cell, 50).textContent).toBe('¥1.00');
    expect([cell.title, made]).toEqual(['¥1.00', 1]);
  });
});
