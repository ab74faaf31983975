/*
 * Drives TableRowsEngine with a fake batch measurer that records the titles it receives, so the
 * tests can tell which rows were measured and how often. Each test first calls sync to take in the
 * list, then asks for a range of rows or measures ahead, and reads the heights back from the
 * offsets. Data rows are numbered without the header, so row 0 is list[1]. The last group checks
 * the height bound that lets rows skip measuring.
 */
import { describe, expect, it } from 'vitest';
import type { CellTextRequest } from './table_layout';
import { cellTextHeightBound } from './cell_text_measure';
import { TableRowsEngine } from './table_rows_engine';
import { ZQTableDataFormCellModel, type ZQTableRow } from './zq_table_data_form_cell_model';

const cellRow = (title: string): ZQTableRow => [new ZQTableDataFormCellModel({ title }), new ZQTableDataFormCellModel()];
const TALL = 'x'.repeat(30);
/**
 * With the 10 that settleRowHeight adds, a TALL row wants 53.2 and grows by 3.2 over the default
 * 50; the others want 24.4 and stay at 50.
 */
const one = (cell: ZQTableDataFormCellModel) => (cell.title === TALL ? 3 * 12 * 1.2 : 12 * 1.2);
const measure = (requests: readonly CellTextRequest[]) => requests.map((r) => one(r.cell));

describe('lazy row measuring', () => {
  it('measures only the rows of the range, once each', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine(
      (rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)),
      (x) => x,
    );
    const list = [cellRow('h'), ...Array.from({ length: 1000 }, (_, i) => cellRow(`r${i}`))];
    engine.sync(list);
    engine.measureRange(list, { start: 0, end: 25 }, 0);
    // Rows 10 to 24 lie in both ranges and must not be measured twice, so the two calls together
    // measure 30 rows, not 45.
    engine.measureRange(list, { start: 10, end: 30 }, 0);
    expect(measured).toHaveLength(30);
    expect(engine.offsets.count).toBe(1000);
  });

  it('reports how much rows above the view grew, so the view can stay put', () => {
    const engine = new TableRowsEngine(measure, (x) => x);
    const list = [cellRow('h'), cellRow('a'), cellRow(TALL), cellRow('b'), cellRow(TALL)];
    engine.sync(list);
    // The view starts at 120. The TALL row 1 stands at 50 to 100, so its 3.2 counts as growth
    // above; the TALL row 3 starts beyond 150 and adds to the total but not to `above`.
    const { changed, above } = engine.measureRange(list, { start: 0, end: 4 }, 120);
    expect(changed).toBe(true);
    expect(above).toBeCloseTo(3.2, 6);
    expect(engine.offsets.total).toBeCloseTo(50 * 4 + 2 * 3.2, 6);
  });

  it('keeps grown heights when the owner appends rows to the same list', () => {
    const engine = new TableRowsEngine(measure, (x) => x);
    const list = [cellRow('h'), cellRow(TALL)];
    engine.sync(list);
    engine.measureRange(list, { start: 0, end: 1 }, 0);
    list.push(cellRow('c'));
    // The same array object is passed again, so the appended row has to be noticed by something
    // other than the list's identity. A further sync without changes returns false.
    expect(engine.sync(list)).toBe(true);
    expect(engine.offsets.height(0)).toBeCloseTo(53.2, 6);
    expect(engine.sync(list)).toBe(false);
  });

  it('measures rows ahead without changing heights, and does not measure them again when they come near', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine(
      (rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)),
      (x) => x,
    );
    const list = [cellRow('h'), cellRow('a'), cellRow(TALL), cellRow('b')];
    engine.sync(list);
    // The last argument limits how many rows one call measures, and the result is the number
    // measured: two, then the remaining one, then none. The total stays at 150 until measureRange
    // applies the stored result.
    expect(engine.measureAhead(list, { start: 0, end: 3 }, 2)).toBe(2);
    expect(engine.measureAhead(list, { start: 0, end: 3 }, 2)).toBe(1);
    expect(engine.measureAhead(list, { start: 0, end: 3 })).toBe(0);
    expect(measured).toEqual(['a', TALL, 'b']);
    expect(engine.offsets.total).toBe(150);
    const { changed } = engine.measureRange(list, { start: 0, end: 3 }, 0);
    expect(changed).toBe(true);
    expect(measured).toHaveLength(3);
    expect(engine.offsets.total).toBeCloseTo(150 + 3.2, 6);
  });

  it('measures a row again when its text changed after it was measured ahead', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine(
      (rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)),
      (x) => x,
    );
    const list = [cellRow('h'), cellRow('a')];
    engine.sync(list);
    engine.measureAhead(list, { start: 0, end: 1 });
    // Changing the title in place leaves the row and cell objects the same, so a result measured
    // ahead may be reused only while the text still matches.
    list[1][0].title = TALL;
    engine.measureRange(list, { start: 0, end: 1 }, 0);
    expect(measured).toEqual(['a', TALL]);
    expect(engine.offsets.height(0)).toBeCloseTo(53.2, 6);
  });
});

describe('rows that cannot grow', () => {
  it('are not measured: only a row whose text may pass the row height goes to the measuring', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine(
      (rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)),
      (x) => x,
      cellTextHeightBound,
    );
    // Adding the 10 from settleRowHeight, the ten full-width letters have a bound of 2 * 14.4 + 1
    // + 10 = 39.8, which fits in 50. A bound of three lines comes to 54.2, so TALL has to be
    // measured.
    const list = [cellRow('h'), cellRow('a'), cellRow(TALL), cellRow('上海浦东新区陆家嘴店'), cellRow('')];
    engine.sync(list);
    const { changed } = engine.measureRange(list, { start: 0, end: 4 }, 0);
    expect(measured).toEqual([TALL]);
    expect(changed).toBe(true);
    expect([0, 1, 2, 3].map((i) => engine.offsets.height(i))).toEqual([50, engine.offsets.height(1), 50, 50]);
    expect(engine.offsets.height(1)).toBeCloseTo(53.2, 6);
    expect(engine.measureAhead(list, { start: 0, end: 4 })).toBe(0);
  });
});

describe('text height bound', () => {
  const cell = (title: string, titleFontSize = 12) => new ZQTableDataFormCellModel({ title, titleFontSize });
  it.each([
    // One line when even the widest glyphs fit; the line height is 1.2 em.
    { title: '华东区域', width: 85, lines: 1 },
    { title: ' 12.5%\n', width: 85, lines: 1 },
    // Seven full-width letters of 13.2 px fit a line of 85 once, so ten take two.
    { title: '上海浦东新区陆家嘴店', width: 85, lines: 2 },
    { title: '上海浦东新区陆家嘴国际会展中心店', width: 85, lines: 3 },
    // Never more than the three lines that are measured, however long.
    { title: 'x'.repeat(500), width: 85, lines: 3 },
    // A column too narrow for the breaking room is taken as full.
    { title: 'abcdef', width: 30, lines: 3 },
  ])('$title in $width px: $lines line(s)', ({ title, width, lines }) => {
    // The bound is whole lines of 14.4 plus 1, so one line gives 15.4 and three give 44.2.
    expect(cellTextHeightBound(cell(title), width)).toBeCloseTo(lines * 14.4 + 1, 6);
  });

  it('is 0 for an empty text and follows the font size', () => {
    // A title of blanks alone gives exactly 0, without the extra 1; the 20 px text below gives 20
    // * 1.2 + 1 = 25.
    expect(cellTextHeightBound(cell(' '), 85)).toBe(0);
    expect(cellTextHeightBound(cell('ab', 20), 85)).toBeCloseTo(25, 6);
  });

  it('is never below the laid-out height of texts made to break badly', () => {
    // Widest Latin letters, emoji and closing marks that cannot start a line, against a measure
    // that gives every letter its widest real width (0.95 em Latin, 1 em full-width, 1.3 em emoji).
    const real = (t: string, em: number) =>
      [...t].reduce(
        (w, ch) =>
          w + (/[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 1 : ch.charCodeAt(0) > 0xffff || ch.charCodeAt(0) >= 0xd800 ? 1.3 : 0.95) * em,
        0,
      );
    // Ten W's at 0.95 * 12 = 11.4 px make 114 px, which is two lines of 85, so the bound must
    // reach at least 28.8. A bound below the real height would let a row that has to grow skip
    // measuring.
    for (const t of ['WWWWWWWWWW', 'mmmm。。mmmm', '😀😀😀😀😀', '已完成（100%）', 'W'.repeat(14)]) {
      const lines = Math.min(3, Math.ceil(real(t, 12) / 85));
      expect(cellTextHeightBound(cell(t), 85)).toBeGreaterThanOrEqual(lines * 14.4);
    }
  });
});
