import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { DrawerFilterResultEvent } from '../../model/event/drawer_filter_result_event';
import type { ChangeNotifier } from '../../provider/change_notifier';
import { PageScaffold } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { eventBus } from '../../utils/event_bus';
import { FilterParamUtils } from '../../utils/filter_param_utils';
import { ScreenFilterDataStorageUtils } from '../../utils/screen_filter_data_storage_utils';
import { dp, sp, ScreenUtils } from '../../utils/screen_utils';
import { SPUtils } from '../../utils/sp_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '../../widget/util_widget/drop_down_panel';
import { EndDrawer } from '../../widget/util_widget/end_drawer';
import { DateFilterBtn, ScreenFilterBtn } from '../../widget/util_widget/filter_btn';
import { ZQScreenFilterDrawerWidget } from '../crs/widget/drawer/zq_screen_filter_drawer_widget';
import { GetMultiScreenViewHeight, MultiScreenView } from '../wallet/widget/multi_screen_view';
import { SopInspectionHomePage } from './sop_inspection_home_page';
import { SopDataFilterScreenViewModel } from './view_model/sop_data_filter_screen_view_model';
import { resolvePageCode } from './view_model/sop_modes';
import { SopInspectionViewModel } from './view_model/sop_inspection_view_model';
import { Palette } from '../../res/res_palette';

const DROP_DOWN_DELAY_MS = 50;
const normalStyle: CSSProperties = { color: 'rgba(0, 0, 0, 0.85)', fontSize: sp(12), fontWeight: 400 };
const STYLES = { normal: normalStyle, chosen: { ...normalStyle, color: Palette.brandBlue, fontWeight: 600 } };

function useNotifier(model: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.changeCount,
  );
}

/** The inspection home in its five modes: the filter bar over the record list. */
export function SopInspectionPage({ pageParamsMap }: { pageParamsMap?: Record<string, unknown> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useRef<{
    vm: SopInspectionViewModel;
    screen: SopDataFilterScreenViewModel;
    home: SopInspectionHomePage;
    drop: DropDownController;
  } | null>(null);
  if (!state.current) {
    ScreenFilterDataStorageUtils.getInstance().clearDrawerViewModels();
    const vm = new SopInspectionViewModel();
    vm.pageCode = resolvePageCode(pageParamsMap?.appResCode);
    vm.initData();
    const screen = new SopDataFilterScreenViewModel();
    // Built once: its rows survive every redraw of the bar.
    const home = new SopInspectionHomePage(pageParamsMap ?? {}, vm, { push: (route, args) => navigator.push(route, args) });
    state.current = { vm, screen, home, drop: new DropDownController() };
  }
  const { vm, screen, home, drop } = state.current;
  useNotifier(vm);
  useNotifier(screen);
  const drawerKey = useRef(0);
  const drawerOpen = useRef(false);
  const gridKey = useRef(0);

  useEffect(() => {
    screen.initData();
    void screen.refreshData(vm.mode.statusTypeFlag);
    // An event after the page has closed finds the listener gone.
    const off = eventBus.on(DrawerFilterResultEvent, (e) => {
      if (vm.disposed) return;
      vm.needCheckedItems = FilterParamUtils.sanitizeFilters(e.needCheckedItems ?? {});
      drawerOpen.current = false;
      vm.notifyListeners();
      home.update();
    });
    return () => {
      off();
      vm.dispose();
      screen.dispose();
      drop.dispose();
      home.mViewModel.dispose();
    };
  }, [vm, screen, home, drop]);

  const mode = vm.mode;
  const action = mode.action;
  const onAction = () => {
    if (!action) return;
    if (action.route === '/SopSelectHotelPage') void navigator.push('/SopSelectHotelPage');
    else void navigator.push('/SopAddTaskPage', { hotelId: SPUtils.getHotelInfoBean().id ?? 0, fromOnlineLedger: true });
  };

  const onDate = () => {
    if (vm.statusButtonOpen) drop.hide();
    void vm.changeDate().then((changed) => changed && home.update());
  };

  const showDropMenu = async (open: boolean) => {
    await screen.refreshData(mode.statusTypeFlag);
    setTimeout(() => {
      if (vm.disposed) return;
      if (open && screen.hasData) {
        gridKey.current += 1;
        drop.show(0);
      } else drop.hide();
    }, DROP_DOWN_DELAY_MS);
  };

  const onFilter = (open: boolean) => {
    if (mode.filter === 'status') {
      vm.allScreenBtnNoSelect();
      vm.statusButtonOpen = open;
      void showDropMenu(open);
      return;
    }
    ScreenFilterDataStorageUtils.getInstance().setNeedCheckedParams({
      pageCode: vm.pageCode,
      ...(vm.filtersHaveSelected() ? { needCheckedItems: vm.needCheckedItems } : {}),
    });
    drawerKey.current += 1;
    drawerOpen.current = true;
    requestAnimationFrame(() => vm.notifyListeners());
  };

  const closeDrawer = () => {
    drawerOpen.current = false;
    vm.notifyListeners();
  };

  const filterChosen = mode.filter === 'drawer' ? vm.filtersHaveSelected() : vm.formsListHaveSelect();
  const dateText = vm.startDate === vm.endDate ? vm.startDate : `${vm.startDate}\n${vm.endDate}`;

  return (
    <PageScaffold
      testId="sop-inspection-page"
      header={
        <CustomAppBar
          title={t(mode.titleKey)}
          isDark={false}
          backgroundColor={ResColors.getBaseColorCss()}
          actions={
            action
              ? [
                  <span
                    key="action"
                    role="button"
                    data-testid="sop-home-action"
                    onClick={onAction}
                    style={{ color: Palette.white, fontSize: sp(14), padding: `0 ${dp(16)}px`, cursor: 'pointer' }}
                  >
                    {t(action.textKey)}
                  </span>,
                ]
              : undefined
          }
        />
      }
    >
      <div
        data-testid="sop-filter-bar"
        style={{
          height: dp(44),
          flex: 'none',
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          padding: `0 ${ScreenUtils.leftMargin}px`,
          borderBottom: `0.5px solid ${Palette.gray232}`,
        }}
      >
        <span data-testid="sop-date-btn" data-chosen={vm.dateChosen}>
          <DateFilterBtn text={dateText} chosen={vm.dateChosen} open={vm.dateButtonOpen} onTap={onDate} styles={STYLES} />
        </span>
        <span data-testid="sop-filter-btn" data-chosen={filterChosen}>
          <ScreenFilterBtn text={t('screening')} chosen={filterChosen} open={vm.statusButtonOpen} onTap={onFilter} styles={STYLES} />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {home.build()}
        {mode.filter === 'status' && screen.hasData && (
          <DropDownPanel
            controller={drop}
            onFinish={(shown) => {
              if (!shown && vm.statusButtonOpen) vm.allScreenBtnNoSelect();
            }}
            entries={[
              {
                height: GetMultiScreenViewHeight(screen.statusOptions.length),
                content: (
                  <MultiScreenView
                    key={gridKey.current}
                    optionList={screen.statusOptions}
                    selectedList={vm.selectedStatuses}
                    isMultiple
                    onConfirm={(list) => {
                      vm.selectedStatuses = [...list];
                      vm.statusButtonOpen = false;
                      vm.setStatusList();
                      home.update();
                      drop.hide();
                      vm.notifyListeners();
                    }}
                  />
                ),
              },
            ]}
          />
        )}
        {/* The shared drawer itself: it must not wait for the data center's code to have loaded. */}
        {mode.filter === 'drawer' && drawerOpen.current && (
          <EndDrawer testId="sop-drawer" onClose={closeDrawer}>
            <ZQScreenFilterDrawerWidget key={drawerKey.current} close={closeDrawer} />
          </EndDrawer>
        )}
      </div>
    </PageScaffold>
  );
}
