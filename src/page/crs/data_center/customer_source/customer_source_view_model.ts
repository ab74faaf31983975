import { CustomSourceAttachModel } from '@/model/crs/custom_source_attach_model';
import { CustomSourceModel } from '@/model/crs/custom_source_model';
import { dataList } from '@/model/crs/report_json';
import { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { FilterParamUtils } from '@/utils/filter_param_utils';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import type { ReportQuery } from '@/service/report_query';

/** The region the report covers: its name and the four scope ids, "" for a level not set. */
export interface RegionScope {
  regionName: string;
  hotelId: string;
  businessDepartmentId: string;
  warRegionId: string;
  operationRegionId: string;
}

const SCOPE_KEYS = ['regionName', 'businessDepartmentId', 'warRegionId', 'operationRegionId', 'hotelId'] as const;
/** Scope id → request key. */
const SCOPE_PARAMS: [keyof RegionScope, string][] = [
  ['hotelId', 'hotelId'],
  ['businessDepartmentId', 'businessDepartmentIds'],
  ['warRegionId', 'warRegionIds'],
  ['operationRegionId', 'operationRegionIds'],
];

const idText = (id: number) => (id === 0 ? '' : String(id));

/** The customer source report: one request for the whole channel tree of a region. */
export class CustomerSourceViewModel extends BaseViewStateRefreshListModel<CustomSourceModel> {
  /** A report's rows are built into its own table as they come; they carry no id of their own. */
  rowId(_row: CustomSourceModel): string | undefined {
    return undefined;
  }

  private _dataCenterViewModel: DataCenterPageViewModel | undefined;
  hotelCount = 0;
  channelList: CustomSourceModel[] = [];
  scope: RegionScope = { regionName: '', hotelId: '', businessDepartmentId: '', warRegionId: '', operationRegionId: '' };
  /** A load that a later one overtook never lands. */
  private _loadGeneration = 0;

  get dataCenterViewModel(): DataCenterPageViewModel {
    if (!this._dataCenterViewModel) throw new Error('dataCenterViewModel read before it was set');
    return this._dataCenterViewModel;
  }

  set dataCenterViewModel(vm: DataCenterPageViewModel) {
    this._dataCenterViewModel = vm;
  }

  /** Dates, the cleaned filters, then each remembered scope id the filters do not already choose. */
  requestParams(): ReportQuery {
    const vm = this.dataCenterViewModel;
    const params: ReportQuery = { startDate: vm.startDate, endDate: vm.endDate };
    if (Object.keys(vm.fillterParams).length > 0) Object.assign(params, FilterParamUtils.sanitizeFilters(vm.fillterParams));
    for (const [part, key] of SCOPE_PARAMS) {
      if (this.scope[part] !== '' && !(key in params)) params[key] = this.scope[part];
    }
    return params;
  }

  /** The whole tree, whatever the page. */
  async loadData(_pageNumber: number): Promise<CustomSourceModel[]> {
    const generation = ++this._loadGeneration;
    const result = await ServiceRepository.getCustomerSource(this.requestParams());
    if (this.disposed || generation !== this._loadGeneration) return this.channelList;
    const channels = dataList(result.data, 'data', (e) => CustomSourceModel.fromJson(e));
    const attach = CustomSourceAttachModel.fromJson(result.attachments);
    // "OTA" (exactly) and its first child start open.
    const ota = channels.find((c) => c.channelName === 'OTA');
    if (ota) {
      ota.expanded = true;
      if (ota.customersSourceVOS.length > 0) ota.customersSourceVOS[0].expanded = true;
    }
    this.channelList = channels;
    this.hotelCount = attach.hotelCount;
    this.scope = {
      regionName: attach.regionName !== '' ? attach.regionName : this.scope.regionName,
      hotelId: idText(attach.hotelId),
      businessDepartmentId: idText(attach.businessDepartmentId),
      warRegionId: idText(attach.warRegionId),
      operationRegionId: idText(attach.operationRegionId),
    };
    return channels;
  }

  /**
   * A region answer of the host, applied only as a whole: a map with all five keys as texts. Returns
   * whether it was applied (the caller then reloads).
   */
  applyRegionAnswer(answer: unknown): boolean {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
    const map = answer as Record<string, unknown>;
    if (!SCOPE_KEYS.every((k) => typeof map[k] === 'string')) return false;
    this.scope = {
      regionName: map.regionName as string,
      businessDepartmentId: map.businessDepartmentId as string,
      warRegionId: map.warRegionId as string,
      operationRegionId: map.operationRegionId as string,
      hotelId: map.hotelId as string,
    };
    return true;
  }

  /** The host's region choice from the current scope; a whole answer reloads with it, a failure changes nothing. */
  async dealChannelData(): Promise<void> {
    let answer: unknown;
    try {
      answer = await HostCalls.getRegionFilter({ ...this.scope });
    } catch (e) {
      console.log(`getRegionFilter failed: ${String(e)}`);
      return;
    }
    if (this.disposed) return;
    if (this.applyRegionAnswer(answer)) await this.initData();
  }

  /** A channel opens or closes; closing it closes its open children too, so they show closed when it opens again. */
  toggleChannel(index: number, isExpanded: boolean): void {
    const channel = this.channelList[index];
    if (!channel) return;
    channel.expanded = !isExpanded;
    if (!channel.expanded) {
      channel.customersSourceVOS = channel.customersSourceVOS.map((c) => (c.expanded ? CustomSourceModel.fromJson(c.toJson()) : c));
    }
    this.notifyListeners();
  }
}
