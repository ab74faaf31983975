import { describe, expect, it } from 'vitest';
import type { CellTextRequest } from './table_layout';
import { TableRowsEngine } from './table_rows_engine';
import { ZQTableDataFormCellModel, type ZQTableRow } from './zq_table_data_form_cell_model';

const cellRow = (title: string): ZQTableRow => [new ZQTableDataFormCellModel({ title }), new ZQTableDataFormCellModel()];
const TALL = 'x'.repeat(30);
const one = (cell: ZQTableDataFormCellModel) => (cell.title === TALL ? 3 * 12 * 1.2 : 12 * 1.2);
const measure = (requests: readonly CellTextRequest[]) => requests.map((r) => one(r.cell));

describe('lazy row measuring', () => {
  it('measures only the rows of the range, once each', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine((rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)), (x) => x);
    const list = [cellRow('h'), ...Array.from({ length: 1000 }, (_, i) => cellRow(`r${i}`))];
    engine.sync(list);
    engine.measureRange(list, { start: 0, end: 25 }, 0);
    engine.measureRange(list, { start: 10, end: 30 }, 0);
    expect(measured).toHaveLength(30);
    expect(engine.offsets.count).toBe(1000);
  });

  it('reports how much rows above the view grew, so the view can stay put', () => {
    const engine = new TableRowsEngine(measure, (x) => x);
    const list = [cellRow('h'), cellRow('a'), cellRow(TALL), cellRow('b'), cellRow(TALL)];
    engine.sync(list);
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
    expect(engine.sync(list)).toBe(true);
    expect(engine.offsets.height(0)).toBeCloseTo(53.2, 6);
    expect(engine.sync(list)).toBe(false);
  });

  it('measures rows ahead without changing heights, and does not measure them again when they come near', () => {
    const measured: string[] = [];
    const engine = new TableRowsEngine((rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)), (x) => x);
    const list = [cellRow('h'), cellRow('a'), cellRow(TALL), cellRow('b')];
    engine.sync(list);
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
    const engine = new TableRowsEngine((rs) => (measured.push(...rs.map((r) => r.cell.title)), measure(rs)), (x) => x);
    const list = [cellRow('h'), cellRow('a')];
    engine.sync(list);
    engine.measureAhead(list, { start: 0, end: 1 });
    list[1][0].title = TALL;
    engine.measureRange(list, { start: 0, end: 1 }, 0);
    expect(measured).toEqual(['a', TALL]);
    expect(engine.offsets.height(0)).toBeCloseTo(53.2, 6);
  });
});
