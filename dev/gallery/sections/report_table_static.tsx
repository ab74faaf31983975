/*
 * Renders the report rows as one plain HTML string put into a div, using the same cell models as
 * the real table. The effect builds the rows, marks the data as ready, writes the markup, then
 * asks for the paint mark, so the span between the two marks covers string building, DOM insertion
 * and painting.
 */
import { useEffect, useRef } from 'react';
import { colorToCss } from '../../../src/extension/color_extension';
import type { ZQTableRow } from '../../../src/widget/util_widget/zq_table_data_form_widget/zq_table_data_form_cell_model';
import { DATA_MARK } from './report_table_demo_model';
import { demoRecords, tableRows, type DemoTab } from './report_table_fixtures';
import { markPainted } from './report_table_paint_mark';

/**
 * Titles go into innerHTML, so markup characters become numeric references: a less-than sign turns
 * into &#60; and shows as text.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(rows: ZQTableRow[]): string {
  const parts: string[] = ['<table style="border-collapse:collapse;table-layout:fixed">'];
  for (const row of rows) {
    // Row height comes from the first cell, so a row needs at least one.
    parts.push(`<tr style="height:${row[0].cellHeight}px">`);
    for (const c of row) {
      parts.push(
        `<td style="width:${c.cellWidth}px;min-width:${c.cellWidth}px;background:${colorToCss(c.bgColor)};color:${colorToCss(c.titleFontColor)};font-size:${c.titleFontSize}px;text-align:center;border-bottom:1px solid #f1f3f5;padding:0 2px">${escapeHtml(c.title)}</td>`,
      );
    }
    parts.push('</tr>');
  }
  parts.push('</table>');
  return parts.join('');
}

/** The same rows as a plain HTML table, the yardstick of the table benchmark. */
export function StaticReportTable({ rows, tab }: { rows: number; tab: DemoTab }) {
  const host = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const cells = tableRows(tab, demoRecords(rows), 0, true);
    performance.mark(DATA_MARK);
    if (host.current) host.current.innerHTML = html(cells);
    markPainted();
  }, [rows, tab]);
  // React is given no children here, so re-renders leave the inserted table alone.
  return <div ref={host} data-testid="static-table" style={{ height: '100%', overflow: 'auto' }} />;
}
