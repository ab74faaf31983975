import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { SecondLevelFilterResultEvent } from '@/model/event/second_level_filter_result_event';
import type { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { eventBus } from '@/utils/event_bus';
import { cascadeFilters, dynamicKind, requestFilterOptions, type CascadeCodes } from './zq_screen_filter_drawer_view_model';

/** Every option of one dynamic group of the drawer, loaded anew; the choice lands in the drawer's own group. */
export class ZQScreenFilterDrawerViewAllViewModel extends BaseViewStateModel {
  /** 1 war regions, 2 operation regions, 3 brands. */
  type: 1 | 2 | 3 = 1;
  businessDepartmentId = '';
  warRegionId = '';
  brandSeriesId = '';
  list: DictModel[] = [];

  /**
   * `group` is the drawer's own group object: marks set here are the drawer's marks. `codes` are
   * the drawer's marks of the groups that narrow this list, at the moment the page opens.
   */
  constructor(
    readonly group: CrsReportFiltersList,
    codes: CascadeCodes,
  ) {
    super();
    // The item key names the list, as everywhere in the drawer; the title is the back end's words, only shown.
    const kind = dynamicKind(group);
    if (kind === undefined) return;
    this.type = kind;
    const filters = cascadeFilters(kind, codes);
    this.businessDepartmentId = filters.businessDepartmentId ?? '';
    this.warRegionId = filters.warRegionId ?? '';
    this.brandSeriesId = filters.brandSeriesId ?? '';
  }

  async initData(): Promise<void> {
    this.setLoading();
    try {
      const answer = await requestFilterOptions(this.type, {
        businessDepartmentId: this.businessDepartmentId,
        warRegionId: this.warRegionId,
        brandSeriesId: this.brandSeriesId,
      });
      if (this.disposed) return;
      // An empty answer leaves the drawer's group as it was.
      if (answer.length === 0) {
        this.setEmpty();
        return;
      }
      this.list = answer;
      this.mergeIntoGroup();
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }

  /** The drawer's marks carried onto the loaded options by code, which then become the group's options. */
  mergeIntoGroup(): void {
    if (this.list.length === 0 || this.group.list === this.list) return;
    const marked = new Set(this.group.list.filter((o) => o.isChecked === 1).map((o) => o.dictCode ?? ''));
    for (const option of this.list) if (marked.has(option.dictCode ?? '')) option.isChecked = 1;
    this.group.list = this.list;
  }

  /** Every chip is tappable here: single choice moves the mark, other groups flip it. No cascade runs until back. */
  tapOption(option: DictModel): void {
    const next = option.isChecked === 1 ? 0 : 1;
    if (this.group.mutiFlag === 2) for (const o of this.group.list) if (o.dictCode !== option.dictCode) o.isChecked = 0;
    option.isChecked = next;
    this.setComplete();
  }

  /** Clears this group's marks only; the hand-over and the drawer's selection map stay. */
  cleanUpAll(): void {
    for (const o of this.group.list) o.isChecked = 0;
    this.notifyListeners();
  }

  /** Back to the drawer, which runs its cascade for the group. */
  goBack(): void {
    this.mergeIntoGroup();
    eventBus.fire(new SecondLevelFilterResultEvent(this.group.title ?? ''));
  }
}
