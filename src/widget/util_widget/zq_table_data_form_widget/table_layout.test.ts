/*
 * Exercises the table's layout arithmetic without a DOM: the split into frozen and scrolling
 * columns, jump offsets, row heights and the scroll decisions made on a rebuild. Text measuring
 * and pixel scaling are passed in as plain functions, so the expected heights can be worked out by
 * hand. The rebuild cases depend on object identity, which is why they share row arrays instead of
 * building equal ones.
 */
import { describe, expect, it } from 'vitest';
import { columnJumpOffset, columnLayout, columnsInView, rebuildActions, rowBackground, settleRowHeight, snapshotOf } from './table_layout';
import { ZQTableDataFormCellModel, type ZQTableRow } from './zq_table_data_form_cell_model';

/**
 * The overrides in `o` are assigned after construction and to every cell of the row. The titles
 * c0, c1 and so on also end up in columnsKey.
 */
const row = (widths: number[], o: Partial<ZQTableDataFormCellModel> = {}): ZQTableRow =>
  widths.map((w, i) => Object.assign(new ZQTableDataFormCellModel({ cellWidth: w, title: `c${i}` }), o));

/** Line breaks every `perLine` characters, at most three lines, line height 1.2. */
const fakeMeasure = (perLine: number) => (cell: ZQTableDataFormCellModel) =>
  Math.min(3, Math.ceil(cell.title.length / perLine)) * cell.titleFontSize * 1.2;

describe('cell model defaults', () => {
  it('has the documented defaults and logs a tap', () => {
    const cell = new ZQTableDataFormCellModel();
    expect(cell).toMatchObject({
      bgColor: 0xffffffff,
      title: '',
      titleFontColor: 0xff000000,
      titleFontSize: 12,
      cellHeight: 50,
      cellWidth: 100,
      isShowBottomBorder: true,
      maxLines: undefined,
      isShowTopBorder: false,
      cellWidget: undefined,
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    cell.onTapFunc();
    expect(log).toHaveBeenCalledWith('cell onTapped');
    log.mockRestore();
  });
});

describe('columns: frozen split and widths', () => {
  // The frozen and scrolling widths add up to 382 in each case. A frozen count of 9 is cut to the
  // four cells there are, which leaves nothing to scroll.
  it.each([
    { fixed: 1, frozenWidth: 102, scrollWidths: [80, 80, 120], scrollWidth: 280 },
    { fixed: 2, frozenWidth: 182, scrollWidths: [80, 120], scrollWidth: 200 },
    { fixed: 0, frozenWidth: 0, scrollWidths: [102, 80, 80, 120], scrollWidth: 382 },
    { fixed: 9, frozenWidth: 382, scrollWidths: [], scrollWidth: 0 },
  ])('$fixed frozen: frozen $frozenWidth wide, scrolling $scrollWidths', ({ fixed, frozenWidth, scrollWidths, scrollWidth }) => {
    const layout = columnLayout(row([102, 80, 80, 120]), fixed);
    expect(layout).toEqual({ fixed: Math.min(fixed, 4), frozenWidth, scrollWidths, scrollWidth });
  });

  it('has nothing without a header', () => {
    expect(columnLayout(undefined, 1)).toEqual({ fixed: 0, frozenWidth: 0, scrollWidths: [], scrollWidth: 0 });
  });
});

describe('column jump lands on the column', () => {
  // Header widths 100, 80, 90, 120, 60: only the cells after the frozen ones scroll.
  const header = row([100, 80, 90, 120, 60]);
  // The sum starts at the first scrolling column: with one frozen, index 4 gives 80 + 90 + 120 =
  // 290; with two, 90 + 120 = 210. A target among the frozen columns, or a negative one clamped to
  // 0, adds nothing. Index 5 is already past the five columns and gives null, which is distinct
  // from a jump to 0.
  it.each([
    { fixed: 1, index: 0, offset: 0 },
    { fixed: 1, index: 1, offset: 0 },
    { fixed: 1, index: 2, offset: 80 },
    { fixed: 1, index: 3, offset: 170 },
    { fixed: 1, index: 4, offset: 290 },
    { fixed: 2, index: 2, offset: 0 },
    { fixed: 2, index: 4, offset: 210 },
    { fixed: 2, index: 1, offset: 0 },
    { fixed: 1, index: -3, offset: 0 },
    { fixed: 1, index: 5, offset: null },
    { fixed: 1, index: 40, offset: null },
  ])('index $index with $fixed frozen → $offset', ({ fixed, index, offset }) => {
    expect(columnJumpOffset(header, fixed, index)).toBe(offset);
  });

  it('sums the widths before the column, not index × one width', () => {
    // Equal widths of 100 and one frozen column: column 3 has columns 1 and 2 before it.
    expect(columnJumpOffset(row([100, 100, 100, 100, 100]), 1, 3)).toBe(200);
  });

  it('makes no jump without rows', () => {
    expect(columnJumpOffset(undefined, 1, 0)).toBeNull();
  });
});

describe('row heights follow the first cell', () => {
  const dp375 = (x: number) => x;
  const dp414 = (x: number) => (x * 414) / 375;

  // With six letters to a line, ten letters take two lines: 28.8 + 10 = 38.8, below 50, so the
  // given height stands. Sixteen letters take three: 43.2 + 10 = 53.2. The 160 letters stop at the
  // same three lines. Scaling applies to the measured part and its 10, not to the cell's given
  // height.
  it.each([
    { title: '一行', cellHeight: 50, dp: dp375, height: 50 },
    { title: '两行两行两行两行两行', cellHeight: 50, dp: dp375, height: 50 },
    { title: '三行三行三行三行三行三行三行三行', cellHeight: 50, dp: dp375, height: 3 * 12 * 1.2 + 10 },
    { title: '很长'.repeat(80), cellHeight: 50, dp: dp375, height: 3 * 12 * 1.2 + 10 },
    { title: '三行三行三行三行三行三行三行三行', cellHeight: 60, dp: dp375, height: 60 },
    { title: '三行三行三行三行三行三行三行三行', cellHeight: 50, dp: dp414, height: ((3 * 12 * 1.2 + 10) * 414) / 375 },
  ])('"$title" in a cell $cellHeight high → $height', ({ title, cellHeight, dp, height }) => {
    const cell = new ZQTableDataFormCellModel({ title, cellHeight });
    expect(settleRowHeight(cell, fakeMeasure(6), dp)).toBeCloseTo(height, 6);
    expect(cell.cellHeight).toBeCloseTo(height, 6);
  });

  it('measures within the cell width less 15', () => {
    const widths: number[] = [];
    // The measurer records the width it was given, 102 - 15 = 87, and returns 0 through the comma
    // expression, so the row height plays no part here.
    settleRowHeight(
      new ZQTableDataFormCellModel({ title: 'x', cellWidth: 102 }),
      (_c, w) => (widths.push(w), 0),
      (x) => x,
    );
    expect(widths).toEqual([87]);
  });

  it('never shrinks a row that grew before', () => {
    const cell = new ZQTableDataFormCellModel({ title: '三行三行三行三行三行三行三行三行' });
    settleRowHeight(cell, fakeMeasure(6), (x) => x);
    cell.title = '短';
    // The short text wants just 14.4 + 10 = 24.4, but the first call stored 53.2 in the cell, and
    // that stored value is now the lower limit.
    expect(settleRowHeight(cell, fakeMeasure(6), (x) => x)).toBeCloseTo(53.2, 6);
  });

  it('colours a row by its second cell', () => {
    const r = row([100, 80, 80]);
    r[0].bgColor = 0xff111111;
    r[1].bgColor = 0xff222222;
    expect(rowBackground(r)).toBe(0xff222222);
  });
});

describe('what a new build does to the scroll positions', () => {
  const header = row([100, 80, 80]);
  const rows = [header, row([100, 80, 80]), row([100, 80, 80])];
  // The snapshot holds references to the header and first data row. `appended` reuses both arrays,
  // while `reloaded` keeps the header but has a new first row of equal content; that difference in
  // identity is what sends the table to the top.
  const first = snapshotOf(rows, 1, 0);
  const appended = [...rows, row([100, 80, 80])];
  const reloaded = [header, row([100, 80, 80])];
  const otherTab = [row([100, 80, 80, 80]), row([100, 80, 80, 80])];

  // The two flags are independent. A new frozen count changes the columns key but no row, so it
  // jumps without going to the top; fewer rows do the opposite. Another tab changes both the
  // header array and the key, so both flags are set.
  it.each([
    { name: 'first build', prev: null, next: first, jump: true, toTop: false },
    { name: 'rebuild with the same rows', prev: first, next: snapshotOf(rows, 1, 0), jump: false, toTop: false },
    { name: 'load-more appends rows', prev: first, next: snapshotOf(appended, 1, 0), jump: false, toTop: false },
    { name: 'page-1 load brings new rows', prev: first, next: snapshotOf(reloaded, 1, 0), jump: false, toTop: true },
    { name: 'another tab with other columns', prev: first, next: snapshotOf(otherTab, 1, 0), jump: true, toTop: true },
    { name: 'a new jump index', prev: first, next: snapshotOf(rows, 1, 2), jump: true, toTop: false },
    { name: 'fewer rows in the same list', prev: first, next: snapshotOf(rows.slice(0, 2), 1, 0), jump: false, toTop: true },
    { name: 'another frozen count', prev: first, next: snapshotOf(rows, 2, 0), jump: true, toTop: false },
  ])('$name: jump $jump, to top $toTop', ({ prev, next, jump, toTop }) => {
    expect(rebuildActions(prev, next)).toEqual({ jump, toTop });
  });

  it('sees a load-more into the same list object that its owner changed in place', () => {
    const list = [header, row([100, 80, 80])];
    // The row count is copied as a number here, so the later push cannot alter this snapshot and
    // the growth from 2 to 3 stays visible.
    const before = snapshotOf(list, 1, 0);
    list.push(row([100, 80, 80]));
    expect(rebuildActions(before, snapshotOf(list, 1, 0))).toEqual({ jump: false, toTop: false });
    list.splice(1, list.length - 1, row([100, 80, 80]));
    // Both snapshots are taken after the splice and hold the same rows; the copied outer array
    // makes no difference, because only the rows inside it are compared.
    expect(rebuildActions(snapshotOf([...list], 1, 0), snapshotOf(list, 1, 0)).toTop).toBe(false);
  });
});

describe('columns in view', () => {
  // A column counts when its left edge lies before the end of the room: at 80 the second column
  // starts exactly on the edge and is left out, at 81 one pixel of it shows. The count stops at
  // the number of columns.
  it.each([
    { room: 0, n: 0 },
    { room: 80, n: 1 },
    { room: 81, n: 2 },
    { room: 1000, n: 3 },
  ])('$room px show $n of three columns of 80', ({ room, n }) => {
    expect(columnsInView([80, 80, 80], room)).toBe(n);
  });
});
