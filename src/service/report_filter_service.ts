/*
 * Loads the choices of the report filters: the filter groups of a page, and separate option lists
 * for regions and brands, which optional ids from an earlier choice can accompany. The list calls
 * pass their unawaited request to `options`, which waits for it and reads `data` as dictionary
 * entries, so they share one reading rule.
 */
import { Http, type HttpOptions } from '../config/net/http';
import { ZQCrsReportFiltersModel } from '../model/crs/zq_crs_report_filters_model';
import { dataList } from '../model/crs/report_json';
import { DictModel } from '../model/form_model/dict_model';

/**
 * A rejected request rejects the returned promise as well. The methods below name their HTTP
 * options `o`, because a parameter called `options` would hide this helper.
 */
const options = async (request: Promise<{ data?: unknown }>): Promise<DictModel[]> =>
  dataList((await request).data, 'data', (e) => DictModel.fromJson(e));

export const reportFilterService = {
  /** The filter groups of a page; `data` must be an object. */
  async getCrsReportFilters(params: { businessId: number; pageCode?: string }, o?: HttpOptions): Promise<ZQCrsReportFiltersModel> {
    const result = await Http.instance.netPost('api/app/crs/report/filters.json', params, o);
    return ZQCrsReportFiltersModel.fromJson(result.data);
  },

  getCrsReportFilterWarRegionList(
    params: { businessId: number; businessDepartmentId?: string; pageCode?: string },
    o?: HttpOptions,
  ): Promise<DictModel[]> {
    return options(Http.instance.netPost('api/app/crs/report/filter/war_region.json', params, o));
  },

  getCrsReportFilterOperationRegionList(
    params: { businessId: number; businessDepartmentId?: string; warRegionId?: string; pageCode?: string },
    o?: HttpOptions,
  ): Promise<DictModel[]> {
    return options(Http.instance.netPost('api/app/crs/report/filter/operation_region.json', params, o));
  },

  getCrsReportFilterBrandList(params: { brandSeriesId?: string }, o?: HttpOptions): Promise<DictModel[]> {
    return options(Http.instance.netPost('crs/setting/group/brand/brand_list.json', params, o));
  },
};
