import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { DrawerFilterResultEvent } from '@/model/event/drawer_filter_result_event';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { eventBus } from '@/utils/event_bus';
import { FilterParamUtils } from '@/utils/filter_param_utils';
import { t } from '@/utils/i18n';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { pickScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { DropDownController } from '@/widget/util_widget/drop_down_panel';
import { dataCenterEndDrawer } from './data_center_drawer_slot';
import { reportPageFactory, type DataCenterMixin } from './data_center_mixin';
import { DATA_CENTER_PAGE_CODE, isAchievement, MONITORING_CENTER_PAGE_CODE, reportRow, reportTitleKey } from './report_code_table';
import { ReportDefaultPage } from './report_default_page';
import { DataCenterPageViewModel } from './view_model/data_center_page_view_model';
import { DataCenterScreenViewmodel } from './view_model/data_center_screen_viewmodel';

const DROP_MENU_DELAY_MS = 50;

/**
 * The behaviour of the data-center page; the page component only lays it out. It owns the shared
 * view model and the report menu, and tells its page of their changes as its own.
 */
export class DataCenterPageState extends BaseViewStateModel {
  readonly viewModel: DataCenterPageViewModel;
  readonly screenViewModel = new DataCenterScreenViewmodel();
  readonly dropMenuController = new DropDownController();
  readonly formsFillterModel: DataCenterFillterModel;
  readonly title: string;
  readonly pageCode: string;
  /** A new key for every opening, so the drawer starts from the hand-over. */
  drawerKey = 0;
  drawerOpen = false;
  private _dataCenterMixin: DataCenterMixin | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _menuListener = () => this._nameFromMenu();
  private _forward = () => this.notifyListeners();
  private _menuLoaded = false;

  constructor(readonly pageParamsMap: Record<string, unknown>) {
    super();
    const code = typeof pageParamsMap.appResCode === 'string' ? pageParamsMap.appResCode : undefined;
    this.formsFillterModel = new DataCenterFillterModel({ appResCode: code, appResName: t(reportTitleKey(code)) });
    this.viewModel = new DataCenterPageViewModel(this.formsFillterModel);
    this.viewModel.selectedList.push(this.formsFillterModel);
    this.viewModel.updateFillterParams(FilterParamUtils.defaultDataCenterFilters());
    // Before the first build: the report page's first load (whose effect runs before its
    // owner's) must already read the report's own dates.
    this.viewModel.initData();
    const monitoring = pageParamsMap.appPageCode === MONITORING_CENTER_PAGE_CODE;
    this.title = t(monitoring ? 'monitoring_center' : 'data_center');
    this.pageCode = monitoring ? MONITORING_CENTER_PAGE_CODE : DATA_CENTER_PAGE_CODE;
    this.screenViewModel.addListener(this._menuListener);
    this.viewModel.addListener(this._forward);
  }

  /** Listens for the drawer's results while the page is shown. */
  attach(): void {
    this._unsubscribe ??= eventBus.on(DrawerFilterResultEvent, (e) => this.onDrawerResult(e));
  }

  /** Starts loading the report menu, once; the menu asks after the report's first request. */
  loadMenu(): void {
    if (this._menuLoaded) return;
    this._menuLoaded = true;
    this.screenViewModel.initData(this.pageCode);
  }

  get dataCenterMixin(): DataCenterMixin {
    if (!this._dataCenterMixin) throw new Error('dataCenterMixin read before the first build');
    return this._dataCenterMixin;
  }

  get showsSearch(): boolean {
    return reportRow(this.viewModel.reportCode)?.showsSearch ?? true;
  }

  /** The report page to show: a new one only for a new report choice (one first load per choice). */
  getSelectPage(): DataCenterMixin {
    if (!this.viewModel.needNewPage && this._dataCenterMixin) return this._dataCenterMixin;
    const factory = reportPageFactory(this.viewModel.reportCode);
    this._dataCenterMixin = factory ? factory(this.viewModel) : new ReportDefaultPage();
    this.viewModel.needNewPage = false;
    ScreenFilterDataStorageUtils.getInstance().clearDrawerViewModels();
    return this._dataCenterMixin;
  }

  tapDateButton(open: boolean): Promise<void> {
    this.viewModel.needNewPage = false;
    return this.changeDateAction(open);
  }

  async changeDateAction(open: boolean): Promise<void> {
    const vm = this.viewModel;
    vm.dateBtnSelect = open;
    this._closeDropMenu();
    vm.notifyListeners();
    const range = await pickScreeningDateRange(vm.screeningDateArgs());
    if (vm.disposed) return;
    if (vm.takeScreeningRange(range)) this._dataCenterMixin?.update();
  }

  tapFormsButton(open: boolean): Promise<void> {
    const vm = this.viewModel;
    vm.allScreenBtnNoSelect();
    vm.formsBtnSelect = open;
    vm.needNewPage = false;
    vm.notifyListeners();
    return this.showDropMenu(open);
  }

  async showDropMenu(show: boolean): Promise<void> {
    await this.screenViewModel.refreshData(this.pageCode);
    await new Promise((r) => setTimeout(r, DROP_MENU_DELAY_MS));
    if (this.disposed) return;
    if (show && this.screenViewModel.isReady) this.dropMenuController.show(0);
    else if (!show) this.dropMenuController.hide();
    else {
      // Nothing to show: the button must not stay open.
      this.viewModel.allScreenBtnNoSelect();
      this.viewModel.notifyListeners();
    }
  }

  onDropMenuStart(shown: boolean, index: number): void {
    console.log(`(正在${shown ? '显示' : '隐藏'}${index})`);
  }

  onDropMenuFinish(shown: boolean, index: number): void {
    console.log(`(已经${shown ? '显示' : '隐藏'}${index})`);
    if (shown) return;
    this.viewModel.allScreenBtnNoSelect();
    this.viewModel.notifyListeners();
  }

  /** A report chosen in the menu: its page, default filters and dates. */
  chooseReport(list: DataCenterFillterModel[]): void {
    const vm = this.viewModel;
    vm.selectedList = list;
    vm.allScreenBtnNoSelect();
    vm.formsFillterModel = list[0];
    vm.needNewPage = true;
    vm.initData();
    console.log(JSON.stringify(list.map((m) => m.toJson())));
    this.dropMenuController.hide();
  }

  /** Writes the hand-over and opens the drawer afresh; false when no drawer is installed. */
  tapFilterButton(): boolean {
    const vm = this.viewModel;
    vm.needNewPage = false;
    this._closeDropMenu();
    vm.notifyListeners();
    const handOver: Record<string, unknown> = { pageCode: vm.reportCode ?? '' };
    if (Object.keys(vm.fillterParams).length > 0) handOver.needCheckedItems = vm.fillterParams;
    if (isAchievement(vm.reportCode)) handOver.isNeedHideCellKeys = ['withTax'];
    ScreenFilterDataStorageUtils.getInstance().setNeedCheckedParams(handOver);
    if (!dataCenterEndDrawer()) return false;
    this.drawerKey++;
    this.drawerOpen = true;
    this.notifyListeners();
    return true;
  }

  onDrawerClosed(): void {
    this.drawerOpen = false;
    this.notifyListeners();
    this.viewModel.notifyListeners();
  }

  onDrawerResult(event: DrawerFilterResultEvent): void {
    if (this.viewModel.disposed) return;
    this.viewModel.updateFillterParams(event.needCheckedItems);
    this.viewModel.notifyListeners();
    this._dataCenterMixin?.update();
  }

  /** The arguments of the hotel search. */
  searchArgs(): Record<string, string> {
    const vm = this.viewModel;
    return { startDate: vm.startDate, endDate: vm.endDate, pageCode: vm.reportCode ?? '' };
  }

  override dispose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this.screenViewModel.removeListener(this._menuListener);
    this.viewModel.removeListener(this._forward);
    this.dropMenuController.dispose();
    this.screenViewModel.dispose();
    this.viewModel.dispose();
    super.dispose();
  }

  private _closeDropMenu(): void {
    if (!this.viewModel.formsBtnSelect) return;
    this.dropMenuController.hide();
    this.viewModel.formsBtnSelect = false;
  }

  /** Once the menu is loaded, the report button shows the report's own name. */
  private _nameFromMenu(): void {
    const vm = this.viewModel;
    const node = this.screenViewModel.reportNode(vm.reportCode);
    if (node?.appResName === undefined || node.appResName === vm.formsFillterModel.appResName) return;
    vm.formsFillterModel.appResName = node.appResName;
    vm.notifyListeners();
  }
}
