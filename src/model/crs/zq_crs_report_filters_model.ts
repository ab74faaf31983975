import type { JsonMap } from '../json_readers';
import { CrsReportFiltersList } from './crs_report_filters_list';
import { dataObject } from './report_json';

/** The ten groups under their fixed JSON keys, each with its fixed item key, in the order they are offered. */
export const FILTER_GROUPS = [
  ['warRegionList', 'warRegionIds'],
  ['brandSeriesList', 'brandSeriesIds'],
  ['managementTypeList', 'managementTypes'],
  ['withTaxList', 'withTax'],
  ['brandList', 'brandIds'],
  ['operationRegionList', 'operationRegionIds'],
  ['businessDepartmentList', 'businessDepartmentIds'],
  ['businessStateList', 'businessStates'],
  ['bindingStateList', 'bindingStates'],
  ['sopStateList', 'statusList'],
] as const;

export type FilterGroupKey = (typeof FILTER_GROUPS)[number][0];

/** The filter groups that the back end offers for a page. */
export class ZQCrsReportFiltersModel {
  constructor(readonly groups: Record<FilterGroupKey, CrsReportFiltersList>) {}

  /** A missing group is an empty one; every group carries its fixed item key, whatever the answer says. */
  static fromJson(data: unknown): ZQCrsReportFiltersModel {
    const m = dataObject(data, 'data');
    const groups = {} as Record<FilterGroupKey, CrsReportFiltersList>;
    for (const [jsonKey, itemKey] of FILTER_GROUPS) {
      const group =
        m[jsonKey] === undefined || m[jsonKey] === null ? new CrsReportFiltersList() : CrsReportFiltersList.fromJson(m[jsonKey]);
      group.itemKey = itemKey;
      groups[jsonKey] = group;
    }
    return new ZQCrsReportFiltersModel(groups);
  }

  /** In the order of the fixed table. */
  get inOrder(): CrsReportFiltersList[] {
    return FILTER_GROUPS.map(([jsonKey]) => this.groups[jsonKey]);
  }

  deepCopy(): ZQCrsReportFiltersModel {
    const groups = {} as Record<FilterGroupKey, CrsReportFiltersList>;
    for (const [jsonKey] of FILTER_GROUPS) groups[jsonKey] = this.groups[jsonKey].deepCopy();
    return new ZQCrsReportFiltersModel(groups);
  }

  toJson(): JsonMap {
    return Object.fromEntries(FILTER_GROUPS.map(([jsonKey]) => [jsonKey, this.groups[jsonKey].toJson()]));
  }
}
