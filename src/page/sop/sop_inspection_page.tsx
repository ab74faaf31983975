/*
 * Shows the filter bar over the record list and turns each filter choice into a reload of that
 * list. The mode found from the page code decides the title, the header's action and whether the
 * filter button opens a drop-down of statuses or the side drawer. Choices are stored on the shared
 * view model first and `home.update()` is called after that. The drawer sends its result back over
 * the event bus, while the drop-down answers through its confirm callback. Whether the drawer is
 * open sits in a ref, so a change to it shows only once the model notifies.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { DrawerFilterResultEvent } from '../../model/event/drawer_filter_result_event';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { eventBus } from '../../utils/event_bus';
import { FilterParamUtils } from '../../utils/filter_param_utils';
import { ScreenFilterDataStorageUtils } from '../../utils/screen_filter_data_storage_utils';
import { Session } from '../../utils/session';
import { sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '../../widget/util_widget/drop_down_panel';
import { EndDrawer } from '../../widget/util_widget/end_drawer';
import { DateFilterBtn, ScreenFilterBtn } from '../../widget/util_widget/filter_btn';
import { ZQScreenFilterDrawerWidget } from '../crs/widget/drawer/zq_screen_filter_drawer_widget';
import { GetMultiScreenViewHeight, MultiScreenView } from '../wallet/widget/multi_screen_view';
import { SopInspectionHomePage } from './sop_inspection_home_page';
import { resolvePageCode } from './view_model/sop_modes';
import { SopInspectionViewModel } from './view_model/sop_inspection_view_model';
import { Palette } from '../../res/res_palette';
import './sop.css';

/**
 * The panel is mounted only once `screen.hasData` is true. This pause after the status refresh
 * leaves time for a redraw to mount it before the controller is told to show it.
 */
const DROP_DOWN_DELAY_MS = 50;
const normalStyle: CSSProperties = { color: 'rgba(0, 0, 0, 0.85)', fontSize: sp(12), fontWeight: 400 };
/**
 * Chosen spreads the normal style, so only colour and weight differ and the text keeps its size.
 */
const STYLES = { normal: normalStyle, chosen: { ...normalStyle, color: Palette.brandBlue, fontWeight: 600 } };

/** The inspection home in its five modes: the filter bar over the record list. */
export function SopInspectionPage({ pageParamsMap }: { pageParamsMap?: Record<string, unknown> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PageFrame
      testId="sop-inspection-page"
      // The dates are set with the model, before the first frame and the list's first load.
      model={() => {
        // The drawer's view models sit in a shared store that outlives this page. Clearing it
        // first keeps the choices of an earlier visit out of the new one.
        ScreenFilterDataStorageUtils.getInstance().clearDrawerViewModels();
        const vm = Object.assign(new SopInspectionViewModel(), { pageCode: resolvePageCode(pageParamsMap?.appResCode) });
        vm.initData();
        return vm;
      }}
      header={(vm) => {
        const action = vm.mode.action;
        return (
          <CustomAppBar
            title={t(vm.mode.titleKey)}
            isDark={false}
            backgroundColor={ResColors.getBaseColorCss()}
            actions={
              action
                ? [
                    <span
                      key="action"
                      role="button"
                      data-testid="sop-home-action"
                      onClick={() => {
                        // Modes whose action is not hotel selection skip that step: the add page
                        // opens at once for the session's hotel, with 0 as the id when the session
                        // has none.
                        if (action.route === '/SopSelectHotelPage') void navigator.push('/SopSelectHotelPage');
                        else void navigator.push('/SopAddTaskPage', { hotelId: Session.current.hotelId ?? 0, fromOnlineLedger: true });
                      }}
                      className="zq-sop-home-action"
                    >
                      {t(action.textKey)}
                    </span>,
                  ]
                : undefined
            }
          />
        );
      }}
      states={false}
      content={(vm) => <HomeBody vm={vm} pageParamsMap={pageParamsMap ?? {}} />}
    />
  );
}

function HomeBody({ vm, pageParamsMap }: { vm: SopInspectionViewModel; pageParamsMap: Record<string, unknown> }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const screen = vm.screen;
  // Built once: its rows survive every redraw of the bar.
  const [home] = useState(() => new SopInspectionHomePage(pageParamsMap, vm, { push: (route, args) => navigator.push(route, args) }));
  const [drop] = useState(() => new DropDownController());
  // These are refs, so writing them draws nothing. For the drawer, whoever changes them must call
  // `vm.notifyListeners()` afterwards, or it neither appears nor goes away.
  const drawerKey = useRef(0);
  const drawerOpen = useRef(false);
  const gridKey = useRef(0);

  // All the dependencies stay the same for the life of one model, so this runs once per mount and
  // not on each redraw of the bar.
  useEffect(() => {
    screen.initData();
    void screen.refreshData(vm.mode.statusTypeFlag);
    // An event after the page has closed finds the listener gone.
    const off = eventBus.on(DrawerFilterResultEvent, (e) => {
      if (vm.disposed) return;
      // The new filters replace the old ones as a whole, and an event without items clears them.
      // They are stored before `home.update()`, since the list model was built on this `vm`.
      vm.needCheckedItems = FilterParamUtils.sanitizeFilters(e.needCheckedItems ?? {});
      drawerOpen.current = false;
      vm.notifyListeners();
      home.update();
    });
    return () => {
      off();
      drop.dispose();
    };
  }, [vm, screen, home, drop]);

  const mode = vm.mode;

  // An open status panel is closed first, so it does not stand open beside the date choice. The
  // list reloads only when `changeDate` reports a change.
  const onDate = () => {
    if (vm.statusButtonOpen) drop.hide();
    void vm.changeDate().then((changed) => changed && home.update());
  };

  const showDropMenu = async (open: boolean) => {
    await screen.refreshData(mode.statusTypeFlag);
    setTimeout(() => {
      // The refresh and the timer both take time, so the page may have closed by now; showing the
      // panel then would act on a disposed controller.
      if (vm.disposed) return;
      if (open && screen.hasData) {
        // A new key mounts the grid afresh, so it starts from `vm.selectedStatuses` and ticks left
        // unconfirmed at the last opening are gone.
        gridKey.current += 1;
        drop.show(0);
      } else drop.hide();
    }, DROP_DOWN_DELAY_MS);
  };

  const onFilter = (open: boolean) => {
    if (mode.filter === 'status') {
      // The reset comes before the flag is set, so that it cannot undo the new open state.
      vm.allScreenBtnNoSelect();
      vm.statusButtonOpen = open;
      void showDropMenu(open);
      return;
    }
    // The drawer receives only `close` as a prop, so its page code and current filters travel
    // through the shared store and must be there before it mounts. Without a selection the items
    // key is left out altogether.
    ScreenFilterDataStorageUtils.getInstance().setNeedCheckedParams({
      pageCode: vm.pageCode,
      ...(vm.filtersHaveSelected() ? { needCheckedItems: vm.needCheckedItems } : {}),
    });
    // Each opening gets a new key and so a fresh drawer, with nothing carried over in component
    // state. The redraw that shows it waits for the next animation frame.
    drawerKey.current += 1;
    drawerOpen.current = true;
    requestAnimationFrame(() => vm.notifyListeners());
  };

  const closeDrawer = () => {
    drawerOpen.current = false;
    vm.notifyListeners();
  };

  const filterChosen = mode.filter === 'drawer' ? vm.filtersHaveSelected() : vm.formsListHaveSelect();
  // A single day is printed once; a range gets two lines, start over end.
  const dateText = vm.startDate === vm.endDate ? vm.startDate : `${vm.startDate}\n${vm.endDate}`;

  return (
    <>
      <div data-testid="sop-filter-bar" className="zq-row zq-none zq-white zq-sop-filter-bar">
        <span data-testid="sop-date-btn" data-chosen={vm.dateChosen}>
          <DateFilterBtn text={dateText} chosen={vm.dateChosen} open={vm.dateButtonOpen} onTap={onDate} styles={STYLES} />
        </span>
        <span data-testid="sop-filter-btn" data-chosen={filterChosen}>
          <ScreenFilterBtn text={t('screening')} chosen={filterChosen} open={vm.statusButtonOpen} onTap={onFilter} styles={STYLES} />
        </span>
      </div>
      <div className="zq-fill-column zq-relative">
        {home.build()}
        {mode.filter === 'status' && screen.hasData && (
          <DropDownPanel
            controller={drop}
            onFinish={(shown) => {
              // Catches a panel closed without confirming, when the button is still marked open.
              // Confirming clears that mark before it hides the panel, so this reset is skipped
              // then.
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
                      // The copy keeps later changes to the grid's array out of the model. The
                      // order matters: selection, then `setStatusList`, then the reload, so that
                      // the list does not load with the former statuses.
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
    </>
  );
}
