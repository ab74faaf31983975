/*
 * Shows the report table page of the gallery, configured from the URL query. The query is read
 * once at module load into options, which feed either a static HTML table or a DemoReportModel.
 * ProviderWidget receives the model's factory, the call that starts its first load and the builder
 * for ReportPage. The page hands the model's current rows and callbacks to the table, with charts,
 * row count and chips as the table's header widget. Taps on chips go back into the model, which
 * notifies its listeners.
 */
import { useLayoutEffect, useRef } from 'react';
import { blackAt, colorToCss } from '../../../src/extension/color_extension';
import { ProviderWidget } from '../../../src/provider/provider_widget';
import { ViewStateLoadingWidget } from '../../../src/provider/view_state_loading_widget';
import { dp, isScreenAdaptationReady, ScreenUtils, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { ZQBarChartWidget } from '../../../src/widget/util_widget/zq_bar_chart_widget/zq_bar_chart_widget';
import { ZQLineChartWidget } from '../../../src/widget/util_widget/zq_line_chart_widget/zq_line_chart_widget';
import { ZQTableDataFormWidget } from '../../../src/widget/util_widget/zq_table_data_form_widget/zq_table_data_form_widget';
import { CHANNEL_NAMES } from './report_chart_fixtures';
import { DemoReportModel } from './report_table_demo_model';
import { frozenOf, type DemoTab } from './report_table_fixtures';
import { markPainted } from './report_table_paint_mark';
import { StaticReportTable } from './report_table_static';
import type { GallerySection } from './section';

// Runs at import so that dp and ScreenUtils have their setup before the first render; the check
// keeps a setup that is already there.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

// ?rows=N (all rows at once), ?tab=COLLECT|HOTEL, ?charts=0|markup, ?delay=ms, ?jump=index, ?static=1.
const params = new URLSearchParams(location.search);
const rowsParam = params.get('rows');
const tab: DemoTab = params.get('tab') === 'HOTEL' ? 'HOTEL' : 'COLLECT';
/**
 * An absent rows means paging, while rows=0, a negative number or text that is no number all give
 * 0, an empty report in one page.
 */
const options = {
  rows: rowsParam === null ? undefined : Math.max(0, Number(rowsParam) || 0),
  delayMs: Number(params.get('delay') ?? 400),
  tab,
  jumpIndex: Number(params.get('jump') ?? 0),
  markupCheck: params.get('charts') === 'markup',
};
const showCharts = params.get('charts') !== '0';

/**
 * Columns are zero-based positions in the hotel tab's list and double as its jump index.
 */
const SORTS: { title: string; column: number }[] = [
  { title: 'OCC', column: 6 },
  { title: 'ADR', column: 7 },
  { title: '会员数', column: 10 },
];

function Chip({ active, text, onTap, testId }: { active: boolean; text: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        border: 'none',
        background: active ? '#3A6DC4' : '#fff',
        color: active ? '#fff' : 'rgba(0,0,0,0.85)',
        borderRadius: 14,
        padding: '4px 12px',
        fontSize: 13,
        marginRight: 8,
      }}
    >
      {text}
    </button>
  );
}

function TableTop({ model }: { model: DemoReportModel }) {
  // Counts the header too, which the text below takes off again. The summary tab's total row stays
  // in: 23 records make 25 rows and show as 24. Before loading, the max keeps the text at 0
  // instead of -1.
  const rows = model.useDataList.length;
  const margin = ScreenUtils.leftMargin;
  return (
    <div style={{ background: '#F5F5F5' }}>
      {showCharts && (
        <>
          <div style={{ height: margin }} />
          <ZQBarChartWidget data={model.barChartData} title="OCC" indicatorTitles={CHANNEL_NAMES} />
          <div style={{ height: dp(20) }} />
          <ZQLineChartWidget data={model.lineChartData} title="ADR" indicatorTitles={CHANNEL_NAMES} />
        </>
      )}
      <div
        style={{
          height: dp(44),
          padding: `${dp(16)}px 0 0 ${dp(16)}px`,
          boxSizing: 'border-box',
          color: colorToCss(blackAt(45)),
          fontSize: 14,
        }}
      >
        共 {Math.max(0, rows - 1)} 行{model.tappedRow && ` · 点了 ${model.tappedRow}`}
      </div>
      <div style={{ display: 'flex', padding: `8px ${margin}px 12px` }}>
        <Chip active={model.selectTab === 'COLLECT'} text="汇总 · 9 列" onTap={() => model.switchTab('COLLECT')} testId="tab-collect" />
        <Chip active={model.selectTab === 'HOTEL'} text="分店 · 12 列" onTap={() => model.switchTab('HOTEL')} testId="tab-hotel" />
      </div>
      {model.selectTab === 'HOTEL' && (
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${margin}px 12px`, fontSize: 13, color: 'rgba(0,0,0,0.65)' }}>
          <span style={{ marginRight: 8 }}>排序列</span>
          {SORTS.map((s) => (
            <Chip
              key={s.column}
              active={model.jumpIndex === s.column}
              text={s.title}
              onTap={() => model.sortBy(s.column)}
              testId={`sort-${s.column}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function ReportPage({ model }: { model: DemoReportModel }) {
  const painted = useRef(false);
  // A lone header is not data, so more than one row is required.
  const hasRows = model.useDataList.length > 1;
  // Layout effects run after the DOM update but before the browser paints, so markPainted asks for
  // the very next frame. The ref survives renders and limits the mark to once per mounted page,
  // even when a tab switch or refresh toggles hasRows.
  useLayoutEffect(() => {
    if (!hasRows || painted.current) return;
    painted.current = true;
    markPainted();
  }, [hasRows]);
  // Must stay below the hooks: an earlier return would change the number of hooks between the
  // loading and loaded renders, which React rejects.
  if (model.isLoading) return <ViewStateLoadingWidget />;
  return (
    <ZQTableDataFormWidget
      dataList={model.useDataList}
      fixedColumnCount={frozenOf(model.selectTab)}
      enablePullDown
      enablePullUp
      refreshController={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      jumpToColumIndex={model.selectTab === 'HOTEL' ? model.jumpIndex : 0}
      tableHeaderWidget={<TableTop model={model} />}
    />
  );
}

function ReportTableGallery() {
  // The static table bypasses the model, so delay, jump and charts have no effect; without rows it
  // draws 200 records.
  if (params.get('static') === '1') return <StaticReportTable rows={options.rows ?? 200} tab={options.tab} />;
  return (
    <div style={{ height: '100%', background: '#F5F5F5' }} data-testid="report-table-page">
      <ProviderWidget
        model={() => new DemoReportModel(options)}
        onModelReady={(m) => void m.initData()}
        builder={(m) => <ReportPage model={m} />}
      />
    </div>
  );
}

export const reportTableSection: GallerySection = {
  id: 'report_table',
  title: '报表表格与图表卡片',
  Component: ReportTableGallery,
};
