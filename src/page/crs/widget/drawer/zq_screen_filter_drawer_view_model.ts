import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import type { ZQCrsReportFiltersModel } from '@/model/crs/zq_crs_report_filters_model';
import type { DictModel } from '@/model/form_model/dict_model';
import { readMap } from '@/model/json_readers';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { FilterParamUtils } from '@/utils/filter_param_utils';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { ToastUtils } from '@/provider/toast_utils';

const DYNAMIC_KEYS = ['warRegionIds', 'operationRegionIds', 'brandIds'] as const;
const KEEP_EMPTY = ['businessStates', 'bindingStates'];
/** The SOP inspection pages whose region lists are narrowed by their page code. */
const SOP_PAGE_CODES = ['SXPaauRiuCTl6BFFiGzeDGlI', 'SXPaauRiuCTl6BFFvqt9f4Ym'];

/** The kind of a dynamic group by its item key (1 war regions, 2 operation regions, 3 brands); none for another group. */
export function dynamicKind(group: CrsReportFiltersList): 1 | 2 | 3 | undefined {
  const index = DYNAMIC_KEYS.findIndex((k) => (group.itemKey ?? '').includes(k));
  return index < 0 ? undefined : ((index + 1) as 1 | 2 | 3);
}

export const isDynamicGroup = (group: CrsReportFiltersList) => dynamicKind(group) !== undefined;

function handOver(): Record<string, unknown> {
  return ScreenFilterDataStorageUtils.getInstance().needCheckedParams;
}

function pageCode(): string {
  const code = handOver().pageCode;
  return typeof code === 'string' ? code : '';
}

export interface FilterOptionParams {
  businessDepartmentId?: string;
  warRegionId?: string;
  brandSeriesId?: string;
}

/** The codes chosen in the groups that narrow the dynamic lists, each joined by ",". */
export interface CascadeCodes {
  businessDepartmentIds: string;
  warRegionIds: string;
  brandSeriesIds: string;
}

/** What narrows a dynamic list of that kind: departments the regions, war regions the operation regions, series the brands. */
export function cascadeFilters(type: 1 | 2 | 3, codes: CascadeCodes): FilterOptionParams {
  if (type === 1) return { businessDepartmentId: codes.businessDepartmentIds };
  if (type === 2) return { businessDepartmentId: codes.businessDepartmentIds, warRegionId: codes.warRegionIds };
  return { brandSeriesId: codes.brandSeriesIds };
}

/** The options of a dynamic group by kind (1 war regions, 2 operation regions, 3 brands); a filter is sent only when not empty. */
export function requestFilterOptions(type: 1 | 2 | 3, p: FilterOptionParams): Promise<DictModel[]> {
  const given = (name: keyof FilterOptionParams) => (p[name] ? { [name]: p[name] } : {});
  const code = pageCode();
  const sopCode = SOP_PAGE_CODES.includes(code) ? { pageCode: code } : {};
  if (type === 1) return ServiceRepository.getCrsReportFilterWarRegionList({ businessId: 0, ...given('businessDepartmentId'), ...sopCode });
  if (type === 2)
    return ServiceRepository.getCrsReportFilterOperationRegionList({
      businessId: 0,
      ...given('businessDepartmentId'),
      ...given('warRegionId'),
      ...sopCode,
    });
  return ServiceRepository.getCrsReportFilterBrandList({ ...given('brandSeriesId') });
}

/** The filter groups of the report drawer and the current selection (item key to joined codes). */
export class ZQScreenFilterDrawerViewModel extends BaseViewStateModel {
  filtersModel: ZQCrsReportFiltersModel | undefined;
  filterList: CrsReportFiltersList[] = [];
  needCheckedItems: Record<string, unknown> = {};
  /** The codes the cascade last joined, for the requests it starts. */
  checkedBusinessDepartmentIds = '';
  checkedWarRegionIds = '';
  checkedBrandSeriesIds = '';
  /** The latest option request of each dynamic group: an older answer is not applied. */
  private readonly _optionSequence = new Map<number, number>();

  async initData(): Promise<void> {
    this.setLoading();
    this.syncSelectedParamsFromNeedCheckedItems();
    if (!this.filtersModel) return this._requestLatestFilters(false);
    this._build(this.filtersModel);
    return this._requestLatestFilters(true);
  }

  private async _requestLatestFilters(background: boolean): Promise<void> {
    const code = pageCode();
    try {
      const model = await ServiceRepository.getCrsReportFilters({ businessId: 0, ...(code !== '' ? { pageCode: code } : {}) });
      if (this.disposed) return;
      this.filtersModel = model;
      this._build(model);
    } catch (e) {
      if (this.disposed) return;
      // The cached groups stay usable; the failure is told, not shown instead of them.
      if (background && this.filterList.length > 0) void ToastUtils.toastError(e);
      else this.setError(e);
    }
  }

  private _build(model: ZQCrsReportFiltersModel): void {
    this.initFilterList(model);
    this.reapplyCheckedState();
    this._warmUpDynamicFilterOptions();
    this.setComplete();
  }

  initFilterList(model: ZQCrsReportFiltersModel): void {
    this.filterList = [];
    for (const group of model.inOrder) this.checkIfEmptyAndAddToFilterList(group);
    // A stable sort: groups of equal weight keep the table order.
    this.filterList = this.filterList
      .map((g, i) => ({ g, i }))
      .sort((a, b) => (a.g.weight ?? 0) - (b.g.weight ?? 0) || a.i - b.i)
      .map((e) => e.g);
  }

  checkIfEmptyAndAddToFilterList(group: CrsReportFiltersList): void {
    if (group.list.length > 0 || ((group.title ?? '') !== '' && isDynamicGroup(group))) this.filterList.push(group);
  }

  syncSelectedParamsFromNeedCheckedItems(): void {
    const map = readMap(handOver().needCheckedItems);
    this.needCheckedItems = map ? { ...map } : {};
  }

  reapplyCheckedState(): void {
    for (const group of this.filterList) this._reapplyCheckedStateForFilter(group);
  }

  private _reapplyCheckedStateForFilter(group: CrsReportFiltersList): void {
    const codes = FilterParamUtils.parseFilterCodes(this.needCheckedItems[group.itemKey ?? '']);
    for (const option of group.list) option.isChecked = codes.includes(option.dictCode ?? '') ? 1 : 0;
  }

  refreshSelectedParamsFromFilterList(): void {
    const out: Record<string, unknown> = {};
    for (const group of this.filterList) {
      const key = group.itemKey ?? '';
      const joined = joinChecked(group);
      if (joined !== '' || KEEP_EMPTY.some((k) => key.includes(k))) out[key] = joined;
    }
    this.needCheckedItems = out;
  }

  clearSelectedParams(): void {
    this.needCheckedItems = {};
  }

  findFilter(key: string): CrsReportFiltersList | undefined {
    return this.filterList.find((g) => (g.itemKey ?? '').includes(key));
  }

  /**
   * The codes the groups are marked with now: a choice handed over by the page counts as much as
   * one tapped in this opening (the warm-up and the view-all page narrow their lists by them).
   */
  markedCascadeCodes(): CascadeCodes {
    return {
      businessDepartmentIds: joinChecked(this.findFilter('businessDepartmentIds')),
      warRegionIds: joinChecked(this.findFilter('warRegionIds')),
      brandSeriesIds: joinChecked(this.findFilter('brandSeriesIds')),
    };
  }

  private _warmUpDynamicFilterOptions(): void {
    const codes = this.markedCascadeCodes();
    for (const type of [1, 2, 3] as const)
      if ((this.findFilter(DYNAMIC_KEYS[type - 1])?.list.length ?? 0) === 0)
        void this.updateDataWithType(type, cascadeFilters(type, codes));
  }

  async updateDataWithType(type: number, p: FilterOptionParams = {}): Promise<void> {
    const key = DYNAMIC_KEYS[type - 1] as string | undefined;
    if (key === undefined) return;
    const sequence = (this._optionSequence.get(type) ?? 0) + 1;
    this._optionSequence.set(type, sequence);
    let answer: DictModel[];
    try {
      answer = await requestFilterOptions(type as 1 | 2 | 3, p);
    } catch (e) {
      console.log(`filter options not loaded: ${String(e)}`);
      return;
    }
    if (this.disposed || this._optionSequence.get(type) !== sequence) return;
    const group = this.findFilter(key);
    if (!group) return;
    group.list = answer;
    this._reapplyCheckedStateForFilter(group);
    this.setComplete();
  }

  /** A chip tapped: single-choice groups move the choice, others flip it; then the cascade. */
  tapOption(group: CrsReportFiltersList, option: DictModel): void {
    if (option.isDisableUserAction === 1) return;
    const next = option.isChecked === 1 ? 0 : 1;
    if (group.mutiFlag === 2) for (const o of group.list) if (o.dictCode !== option.dictCode) o.isChecked = 0;
    option.isChecked = next;
    this.refreshSelectedParamsFromFilterList();
    this.setComplete();
    this.updateListWidget(group, option);
  }

  /** Clears the choice of every group and loads all regions and brands again; the hand-over's page code and hidden keys stay. */
  cleanUpAll(): void {
    const params = handOver();
    delete params.needCheckedItems;
    for (const group of this.filterList) for (const o of group.list) o.isChecked = 0;
    this.clearSelectedParams();
    this.setComplete();
    void this.updateDataWithType(1);
    void this.updateDataWithType(2);
    void this.updateDataWithType(3);
  }

  /** The cascade after a change in `group` (the tapped option, when there was one). */
  updateListWidget(group: CrsReportFiltersList, checked?: DictModel): void {
    const key = group.itemKey ?? '';
    const wars = this.findFilter('warRegionIds');
    const regions = this.findFilter('operationRegionIds');
    const brands = this.findFilter('brandIds');
    const takeMark = (g: CrsReportFiltersList | undefined) => {
      if (!g || !checked) return;
      for (const o of g.list) if (o.dictCode === checked.dictCode && o.isChecked !== checked.isChecked) o.isChecked = checked.isChecked;
    };
    const uncheck = (g: CrsReportFiltersList | undefined) => g?.list.forEach((o) => (o.isChecked = 0));
    const enable = (g: CrsReportFiltersList | undefined, on: boolean) => g?.list.forEach((o) => (o.isDisableUserAction = on ? 0 : 1));
    if (key.includes('businessDepartmentIds')) {
      uncheck(wars);
      uncheck(regions);
      this.checkedBusinessDepartmentIds = joinChecked(group);
      this.refreshSelectedParamsFromFilterList();
      void this.updateDataWithType(1, { businessDepartmentId: this.checkedBusinessDepartmentIds });
      void this.updateDataWithType(2, { businessDepartmentId: this.checkedBusinessDepartmentIds });
    } else if (key.includes('warRegionIds')) {
      uncheck(regions);
      this.checkedBusinessDepartmentIds = joinChecked(this.findFilter('businessDepartmentIds'));
      takeMark(group);
      this.checkedWarRegionIds = joinChecked(group);
      const many = group.list.filter((o) => o.isChecked === 1).length > 1;
      enable(regions, !many);
      if (!many) {
        this.refreshSelectedParamsFromFilterList();
        void this.updateDataWithType(2, { businessDepartmentId: this.checkedBusinessDepartmentIds, warRegionId: this.checkedWarRegionIds });
      }
    } else if (key.includes('operationRegionIds') || key.includes('brandIds')) {
      takeMark(group);
      this.setComplete();
    } else if (key.includes('brandSeriesIds')) {
      this.checkedBrandSeriesIds = joinChecked(group);
      uncheck(brands);
      const many = group.list.filter((o) => o.isChecked === 1).length > 1;
      enable(brands, !many);
      if (!many) {
        this.refreshSelectedParamsFromFilterList();
        void this.updateDataWithType(3, { brandSeriesId: this.checkedBrandSeriesIds });
      }
    }
    this.refreshSelectedParamsFromFilterList();
    this.setComplete();
  }

  /** Confirm: the drawer's selection; with no group ever built, the selection the page handed over. */
  resultParamMap(): Record<string, unknown> {
    if (this.filterList.length === 0) {
      const map = readMap(handOver().needCheckedItems);
      return map ? { ...map } : {};
    }
    this.refreshSelectedParamsFromFilterList();
    return { ...this.needCheckedItems };
  }

  /** Cancel: the page's own selection when it handed one over, else nothing to report. */
  cancelResult(): Record<string, unknown> | undefined {
    const map = readMap(handOver().needCheckedItems);
    return map && Object.keys(map).length > 0 ? map : undefined;
  }

  /** The cache written when the drawer closes: a copy that shares no object with this model. */
  cacheCopy(): ZQScreenFilterDrawerViewModel | undefined {
    if (!this.filtersModel) return undefined;
    const copy = new ZQScreenFilterDrawerViewModel();
    copy.filtersModel = this.filtersModel.deepCopy();
    return copy;
  }
}

/** The codes of the chosen options, in option order, joined by ",". */
export function joinChecked(group: CrsReportFiltersList | undefined): string {
  if (!group) return '';
  return group.list
    .filter((o) => o.isChecked === 1)
    .map((o) => o.dictCode ?? '')
    .join(',');
}
