/*
 * Puts the data-center screen together: an app bar, a row of buttons, the chosen report, a
 * drop-down report menu and a filter drawer. One page state, made by the page frame from the route
 * arguments, is handed to every part. Taps go to that state, and the parts are drawn again from
 * what it then holds. Importing the module also registers the filter drawer and loads the report
 * pages module.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { dp } from '@/utils/screen_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { DropDownPanel } from '@/widget/util_widget/drop_down_panel';
import { EndDrawer } from '@/widget/util_widget/end_drawer';
import { useWaterMark } from '@/widget/util_widget/water_mark_widget';
import { FormsScreenViewWidget } from '../widget/forms_screen_view_widget';
import { ZQScreenFilterDrawerWidget } from '../widget/drawer/zq_screen_filter_drawer_widget';
import { dataCenterEndDrawer, setDataCenterEndDrawer } from './data_center_drawer_slot';
import { DataCenterHeaderRow } from './data_center_header_row';
import { DataCenterPageState } from './data_center_page_state';
import { useChanges } from './report_frame/use_changes';
import './report_pages';
import { GetMultiLevelFormsScreenViewHeight } from './view_model/data_center_screen_viewmodel';
import './data_center.css';

// Runs once on import, so the slot is filled before the page first renders. The key makes React
// mount a new drawer whenever drawerKey changes, which drops the previous drawer's local state.
setDataCenterEndDrawer(({ drawerKey, close }) => <ZQScreenFilterDrawerWidget key={drawerKey} close={close} />);

export interface DataCenterPageProps {
  pageParamsMap: Record<string, unknown>;
}

/** The data center: one report chosen by its code, with its dates, menu and filters around it. */
export function DataCenterPage({ pageParamsMap }: DataCenterPageProps) {
  // The frame's own loading, empty and error views are switched off, so the header row stays
  // usable while the embedded report shows its own state.
  return (
    <PageFrame
      testId="data-center-page"
      className="zq-data-center-page"
      model={() => new DataCenterPageState(pageParamsMap)}
      load={(state) => state.attach()}
      states={false}
      header={(state) => (
        <CustomAppBar title={state.title} actions={state.showsSearch ? [<SearchAction key="search" state={state} />] : []} />
      )}
      content={(state) => <DataCenterBody state={state} />}
      bottom={(state) => <FilterDrawer state={state} />}
    />
  );
}

/** The header row, the report, and the report menu over them; the drawer covers the whole page. */
function DataCenterBody({ state }: { state: DataCenterPageState }) {
  useWaterMark();
  return (
    <div className="zq-fill-column zq-relative">
      <DataCenterHeaderRow state={state} />
      <ReportArea state={state} />
      <ReportMenu state={state} />
    </div>
  );
}

function ReportArea({ state }: { state: DataCenterPageState }) {
  // The state returns the same page object until another report is chosen. Its pageKey is thus
  // stable across renders, and a new choice unmounts the old report and mounts the new one.
  const page = state.getSelectPage();
  return (
    <div key={page.pageKey} className="zq-data-center-report">
      {page.build()}
    </div>
  );
}

/** The report menu: loaded once it is mounted, after the report (whose first request goes first), shown once loaded. */
function ReportMenu({ state }: { state: DataCenterPageState }) {
  const menu = state.screenViewModel;
  // The menu model notifies separately from the page state, so this subscription is what redraws
  // the menu once it is ready.
  useChanges(menu);
  useLayoutEffect(() => state.loadMenu(), [state]);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!menu.isReady) return null;
  // Keying the menu by report code rebuilds it after a choice, so it starts from the new selected
  // list. The panel height follows the entry counts of the loaded menu.
  return (
    <DropDownPanel
      controller={state.dropMenuController}
      entries={[
        {
          content: (
            <FormsScreenViewWidget
              key={state.viewModel.reportCode ?? ''}
              groups={menu.formsList}
              selectedList={state.viewModel.selectedList}
              onChoose={(list) => state.chooseReport(list)}
            />
          ),
          height: GetMultiLevelFormsScreenViewHeight(menu.subCountList),
        },
      ]}
      onStart={(shown, i) => state.onDropMenuStart(shown, i)}
      onFinish={(shown, i) => state.onDropMenuFinish(shown, i)}
    />
  );
}

function SearchAction({ state }: { state: DataCenterPageState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The search arguments are read at the tap, so they reflect the page state at that moment, not
  // at the last render.
  return (
    <ClickWidget testId="data-center-search" onTap={() => void navigator.push('/SearchHotelPage', state.searchArgs())} className="zq-row">
      <img src={assetSrc('ic_search.png')} alt="" width={dp(16)} height={dp(16)} />
      <span className="zq-gap-h-2" />
      <span className="zq-font-16 zq-ink-85">{t('search')}</span>
      <span className="zq-gap-h-16" />
    </ClickWidget>
  );
}

/** The filter drawer from the right; it opens only by the filter button. */
function FilterDrawer({ state }: { state: DataCenterPageState }) {
  // The drawer needs both a registered builder and an open state; while closed it is not mounted
  // at all.
  const builder = dataCenterEndDrawer();
  if (!builder || !state.drawerOpen) return null;
  // Dismissing the drawer and the drawer's own close request end in the same handler, so the open
  // flag is cleared in one place.
  return (
    <EndDrawer testId="data-center-drawer" onClose={() => state.onDrawerClosed()}>
      {builder({ drawerKey: state.drawerKey, close: () => state.onDrawerClosed() })}
    </EndDrawer>
  );
}
