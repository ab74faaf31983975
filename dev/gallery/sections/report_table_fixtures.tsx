/*
 * Generates hotel report records and converts them into the cell rows the table draws. demoRecords
 * makes the raw figures, totalRecord condenses a list of them into one more record, and tableRows
 * runs each record through the column list of the chosen tab to get its texts. The column lists
 * drive both header and body, so a column is added or moved in one place. Money stays in
 * hundredths until a column formats it, and sizes follow the screen width.
 */
import { seededRandom, HOTEL_NAMES, REGIONS } from '../../backend/seed';
import { blackAt } from '../../../src/extension/color_extension';
import { dp, ScreenUtils } from '../../../src/utils/screen_utils';
import {
  TableCellWidget,
  TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON,
} from '../../../src/widget/util_widget/table_cell_widget/table_cell_widget';
import {
  ZQTableDataFormCellModel,
  type ZQTableRow,
} from '../../../src/widget/util_widget/zq_table_data_form_widget/zq_table_data_form_cell_model';

/** One report record of the fixtures. */
export interface DemoRecord {
  caption: string;
  hotelName: string;
  manageType: string;
  rooms: number;
  nights: number;
  occ: number;
  adr: number;
  revpar: number;
  income: number;
  members: number;
  newMembers: number;
  rate: number;
}

const PERSONS = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆'];
const TYPES = ['直营', '加盟', '托管'];
/**
 * Added to the names at indices 4, 13, 22 and so on, which gives the first hotel column some long
 * text.
 */
const LONG_SUFFIX = '·高新园区南区第二分店';

export function demoRecords(count: number, from = 0): DemoRecord[] {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    // Each record has its own generator, seeded from its index, so record 20 is the same whether
    // it comes from demoRecords(40) or demoRecords(20, 20).
    const rnd = seededRandom(i + 1);
    const rooms = 80 + Math.floor(rnd() * 220);
    const occ = 40 + rnd() * 58;
    const adr = 18000 + Math.floor(rnd() * 42000);
    const region = REGIONS[i % REGIONS.length];
    // Rooms 100, occ 50 and adr 20000 give nights 50, revpar 10000 and income 1000000, shown as
    // ¥10,000.00. Income is rounded once, at the end, so it can differ slightly from revpar *
    // rooms.
    return {
      caption: `${region}-${['上海', '杭州', '北京', '成都', '深圳'][i % 5]}${(i % 7) + 1}区·${PERSONS[i % PERSONS.length]}`,
      hotelName: HOTEL_NAMES[i % HOTEL_NAMES.length] + (i % 9 === 4 ? LONG_SUFFIX : ''),
      manageType: TYPES[i % TYPES.length],
      rooms,
      nights: Math.round((rooms * occ) / 100),
      occ,
      adr,
      revpar: Math.round((adr * occ) / 100),
      income: Math.round(((adr * occ) / 100) * rooms),
      members: 200 + Math.floor(rnd() * 3000),
      newMembers: Math.floor(rnd() * 120),
      rate: rnd() * 20 - 10,
    };
  });
}

const money = (hundredths: number) =>
  `¥${(hundredths / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const percent = (v: number) => `${v.toFixed(2)}%`;

function scale(): number {
  const s = ScreenUtils.screenWidth / 375;
  return s;
}

function fontSize(): number {
  const s = scale();
  // Small screens stop at 10.8, which is 12 * 0.9: a width of 320 gives a scale of about 0.85 and
  // still 10.8, while 414 gives about 13.2.
  return s < 0.9 ? 10.8 : 12 * s;
}

interface Column {
  title: string;
  width: number;
  help?: string;
  value: (r: DemoRecord, index: number) => string;
}

const SUMMARY_COLUMNS: Column[] = [
  { title: '一级区域-二级区域\n二级区域负责人', width: 102, value: (r) => r.caption },
  { title: '可售房数', width: 80, help: '统计期内每天可售房间数之和', value: (r) => String(r.rooms) },
  { title: '渠道', width: 80, value: () => '全部' },
  { title: '间夜', width: 80, value: (r) => String(r.nights) },
  { title: 'OCC', width: 80, help: '出租率 = 已售间夜 ÷ 可售房数', value: (r) => percent(r.occ) },
  { title: 'ADR', width: 80, help: '平均房价 = 客房收入 ÷ 已售间夜', value: (r) => money(r.adr) },
  { title: 'Revpar', width: 80, value: (r) => money(r.revpar) },
  { title: '客房收入', width: 80, value: (r) => money(r.income) },
  { title: '环比', width: 80, value: (r) => percent(r.rate) },
];

/**
 * Order matters: the first two columns are the frozen ones, and the sort chips of the page address
 * OCC, ADR and 会员数 by positions 6, 7 and 10.
 */
const HOTEL_COLUMNS: Column[] = [
  { title: '酒店名称', width: 100, value: (r) => r.hotelName },
  { title: '排名', width: 60, value: (_r, i) => String(i + 1) },
  { title: '管理类型', width: 80, value: (r) => r.manageType },
  { title: '可售房数', width: 80, help: '统计期内每天可售房间数之和', value: (r) => String(r.rooms) },
  { title: '渠道', width: 80, value: () => '全部' },
  { title: '间夜', width: 80, value: (r) => String(r.nights) },
  { title: 'OCC', width: 80, help: '出租率 = 已售间夜 ÷ 可售房数', value: (r) => percent(r.occ) },
  { title: 'ADR', width: 80, value: (r) => money(r.adr) },
  { title: 'Revpar', width: 80, value: (r) => money(r.revpar) },
  { title: '客房收入', width: 80, value: (r) => money(r.income) },
  { title: '会员数', width: 80, help: '统计期末的有效会员数', value: (r) => String(r.members) },
  { title: '新增会员', width: 80, value: (r) => String(r.newMembers) },
];

export type DemoTab = 'COLLECT' | 'HOTEL';

export const columnsOf = (tab: DemoTab) => (tab === 'COLLECT' ? SUMMARY_COLUMNS : HOTEL_COLUMNS);
export const frozenOf = (tab: DemoTab) => (tab === 'COLLECT' ? 1 : 2);

function headerRow(tab: DemoTab): ZQTableRow {
  const s = scale();
  return columnsOf(tab).map((c) => {
    const cell = new ZQTableDataFormCellModel({
      title: c.title,
      titleFontColor: blackAt(45),
      titleFontSize: fontSize(),
      cellHeight: (tab === 'COLLECT' ? 55 : 50) * s,
      cellWidth: dp(c.width),
    });
    if (c.help) {
      // Set after construction because the widget takes the cell itself as its cellModel.
      cell.cellWidget = (
        <TableCellWidget
          cellModel={cell}
          cellType={TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON}
          tableBean={{ text: c.title, helpText: c.help }}
        />
      );
    }
    return cell;
  });
}

/** Cell rows of the fixtures, striped from the fourth column on as the reports stripe them. */
export function tableRows(
  tab: DemoTab,
  records: DemoRecord[],
  firstIndex: number,
  withHeader: boolean,
  onTapRow?: (r: DemoRecord) => void,
): ZQTableRow[] {
  const s = scale();
  const rows: ZQTableRow[] = withHeader ? [headerRow(tab)] : [];
  records.forEach((r, k) => {
    const index = firstIndex + k;
    // Position within this batch, header included, unlike index, which runs on across pages.
    const batchIndex = rows.length;
    rows.push(
      columnsOf(tab).map((c, j) => {
        // With a header, the second, fourth and later even records are striped. Without one the
        // count starts at 0, which the check excludes, so the first two rows of an appended page
        // are plain and the third is striped.
        const stripe = j >= 3 && batchIndex > 0 && batchIndex % 2 === 0;
        return new ZQTableDataFormCellModel({
          title: c.value(r, index),
          titleFontColor: j === 0 ? 0xff3a6dc4 : 0xd9000000,
          titleFontSize: fontSize(),
          bgColor: stripe ? 0xfff5f7fa : 0xffffffff,
          cellHeight: (tab === 'COLLECT' ? 55 : 50) * s,
          cellWidth: dp(columnsOf(tab)[j].width),
          onTapFunc: j === 0 && onTapRow ? () => onTapRow(r) : undefined,
        });
      }),
    );
  });
  return rows;
}

/** The total row that leads the summary tab. */
export function totalRecord(records: DemoRecord[]): DemoRecord {
  const sum = (f: (r: DemoRecord) => number) => records.reduce((a, r) => a + f(r), 0);
  // An empty list divides by 1, so the averages are 0 rather than NaN.
  const n = Math.max(1, records.length);
  // Counts and income are summed; occ, adr, revpar and rate are plain means per record, not
  // weighted by rooms: occ 50 and 70 give 60 whatever the hotel sizes.
  return {
    caption: '合计',
    hotelName: '合计',
    manageType: '--',
    rooms: sum((r) => r.rooms),
    nights: sum((r) => r.nights),
    occ: sum((r) => r.occ) / n,
    adr: Math.round(sum((r) => r.adr) / n),
    revpar: Math.round(sum((r) => r.revpar) / n),
    income: sum((r) => r.income),
    members: sum((r) => r.members),
    newMembers: sum((r) => r.newMembers),
    rate: sum((r) => r.rate) / n,
  };
}
