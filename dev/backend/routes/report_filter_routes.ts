import { ok } from '../envelope';
import type { DemoState, RouteDef } from '../types';
import { reportFilterSlot } from '../demo_states/report_filter';

const opt = (code: string | number, name: string) => ({ dictCode: String(code), dictInfo: name, available: 1 });

/** Departments own war regions, war regions own operation regions, brand series own brands. */
const DEPARTMENTS = [opt('D1', '直营事业部'), opt('D2', '加盟事业部'), opt('D3', '托管事业部')];
const WAR_REGIONS = Array.from({ length: 12 }, (_, i) => ({ ...opt(`W${i + 1}`, `战区${i + 1}`), department: `D${(i % 3) + 1}` }));
/** The view-all state's chain: one department holds ten of the twelve war regions, enough for its view-all page. */
const EAST_DEPARTMENTS = [opt('D1', '华东事业部'), opt('D2', '华南事业部'), opt('D3', '华北事业部')];
const eastDepartment = (war: string) => (Number(war.slice(1)) <= 10 ? 'D1' : Number(war.slice(1)) === 11 ? 'D2' : 'D3');
const OPERATION_REGIONS = WAR_REGIONS.flatMap((w, i) =>
  [1, 2, 3].map((n) => ({ ...opt(`${w.dictCode}-${n}`, `${w.dictInfo}运营区${n}`), war: w.dictCode, department: w.department, i })),
);
const SERIES = [opt('S1', '臻选'), opt('S2', '悦居'), opt('S3', '云栖'), opt('S4', '精品')];
const BRANDS = Array.from({ length: 100 }, (_, i) => ({
  id: 500 + i,
  brandName: `品牌${String(i + 1).padStart(3, '0')}`,
  series: `S${(i % 4) + 1}`,
}));

const group = (title: string, weight: number, list: unknown[], mutiFlag = 1) => ({ mutiFlag, title, weight, itemKey: 'fromAnswer', list });

/**
 * Group titles in the request's language, in the back end's own words: none is the module's text for
 * the group, so the module can only tell the groups apart by their item keys.
 */
const TITLES = {
  zh_CN: {
    departments: '事业部',
    wars: '战区',
    regions: '运营区',
    series: '品牌系列',
    brands: '酒店品牌',
    management: '经营类型',
    tax: '含税',
    business: '营业状态',
    binding: '绑定状态',
    sop: '巡检状态',
  },
  en_US: {
    departments: 'Division',
    wars: 'War zone',
    regions: 'Operation region',
    series: 'Brand series',
    brands: 'Hotel brand',
    management: 'Management',
    tax: 'Tax',
    business: 'Business state',
    binding: 'Binding state',
    sop: 'Inspection state',
  },
};

/** The view-all state's titles, in every language: the back end's Chinese words ("品牌" is no English text of the module). */
const VIEW_ALL_TITLES = { ...TITLES.zh_CN, brands: '品牌' };

/** The department that holds a war region in the state the back end is in. */
function departmentLookup(state: DemoState): (war: { dictCode: string; department: string }) => string {
  return reportFilterSlot(state).mode === 'view_all' ? (w) => eastDepartment(w.dictCode) : (w) => w.department;
}

export const reportFilterRoutes: RouteDef[] = [
  {
    path: 'api/app/crs/report/filters.json',
    method: 'POST',
    handle: (req, state) => {
      const mode = reportFilterSlot(state).mode;
      if (mode === 'not_object') return ok([]);
      // The view-all state's back end names its groups in Chinese whatever the language.
      const english = mode !== 'view_all' && (req.params.lang ?? req.headers.lang) === 'en_US';
      const title = english ? TITLES.en_US : mode === 'view_all' ? VIEW_ALL_TITLES : TITLES.zh_CN;
      return ok({
        businessDepartmentList: group(title.departments, 1, mode === 'view_all' ? EAST_DEPARTMENTS : DEPARTMENTS),
        warRegionList: group(title.wars, 2, []),
        operationRegionList: group(title.regions, 3, []),
        brandSeriesList: group(title.series, 4, SERIES),
        ...(mode === 'no_brands' ? {} : { brandList: group(title.brands, 5, []) }),
        managementTypeList: group(title.management, 6, [opt(1, '直营'), opt(2, '加盟'), opt(3, '托管')]),
        withTaxList: group(title.tax, 7, [opt(1, '含税'), opt(0, '不含税')], 2),
        businessStateList: group(title.business, 8, [opt(1, '筹建中'), opt(2, '营业中'), opt(3, '暂停营业'), opt(4, '已闭店')]),
        bindingStateList: group(title.binding, 9, [opt(1, '已绑定'), opt(0, '未绑定')]),
        // A titled group without options: not shown.
        sopStateList: group(title.sop, 10, []),
      });
    },
  },
  {
    path: 'api/app/crs/report/filter/war_region.json',
    method: 'POST',
    handle: (req, state) => {
      const departments = (req.body.businessDepartmentId ?? '').split(',').filter((c) => c !== '');
      const departmentOf = departmentLookup(state);
      return ok(
        WAR_REGIONS.filter((w) => departments.length === 0 || departments.includes(departmentOf(w))).map(({ dictCode, dictInfo }) =>
          opt(dictCode, dictInfo),
        ),
      );
    },
  },
  {
    path: 'api/app/crs/report/filter/operation_region.json',
    method: 'POST',
    handle: (req, state) => {
      const departments = (req.body.businessDepartmentId ?? '').split(',').filter((c) => c !== '');
      const wars = (req.body.warRegionId ?? '').split(',').filter((c) => c !== '');
      const departmentOf = departmentLookup(state);
      return ok(
        OPERATION_REGIONS.filter(
          (r) =>
            (departments.length === 0 || departments.includes(departmentOf({ dictCode: r.war, department: r.department }))) &&
            (wars.length === 0 || wars.includes(r.war)),
        ).map(({ dictCode, dictInfo }) => opt(dictCode, dictInfo)),
      );
    },
  },
  {
    path: 'crs/setting/group/brand/brand_list.json',
    method: 'POST',
    handle: (req) => {
      const series = (req.body.brandSeriesId ?? '').split(',').filter((c) => c !== '');
      return ok(BRANDS.filter((b) => series.length === 0 || series.includes(b.series)).map(({ id, brandName }) => ({ id, brandName })));
    },
  },
];
