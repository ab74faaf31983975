import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { ProviderWidget } from '@/provider/provider_widget';
import { dp, sp } from '@/utils/screen_utils';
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
import './report_pages';
import { GetMultiLevelFormsScreenViewHeight } from './view_model/data_center_screen_viewmodel';
import { Palette } from '@/res/res_palette';

setDataCenterEndDrawer(({ drawerKey, close }) => <ZQScreenFilterDrawerWidget key={drawerKey} close={close} />);

export interface DataCenterPageProps {
  pageParamsMap: Record<string, unknown>;
}

/** The data center: one report chosen by its code, with its dates, menu and filters around it. */
export function DataCenterPage({ pageParamsMap }: DataCenterPageProps) {
  return (
    <ProviderWidget
      model={() => new DataCenterPageState(pageParamsMap)}
      onModelReady={(state) => state.attach()}
      builder={(state) => <DataCenterPageView state={state} />}
    />
  );
}

function DataCenterPageView({ state }: { state: DataCenterPageState }) {
  useWaterMark();
  return (
    <div
      className="zq-data-center-page"
      data-testid="data-center-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', overflow: 'hidden' }}
    >
      <ProviderWidget
        model={() => state.viewModel}
        builder={() => (
          <>
            <CustomAppBar title={state.title} actions={state.showsSearch ? [<SearchAction key="search" state={state} />] : []} />
            <div
              className="zq-data-center-body"
              style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
            >
              <DataCenterHeaderRow state={state} />
              <ReportArea state={state} />
              <ProviderWidget
                model={() => state.screenViewModel}
                onModelReady={(menu) => menu.initData(state.pageCode)}
                builder={(menu) =>
                  menu.isReady ? (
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
                  ) : null
                }
              />
            </div>
          </>
        )}
      />
      <FilterDrawer state={state} />
    </div>
  );
}

function ReportArea({ state }: { state: DataCenterPageState }) {
  const page = state.getSelectPage();
  return (
    <div
      key={page.pageKey}
      className="zq-data-center-report"
      style={{ flex: 1, minHeight: 0, background: Palette.gray245, display: 'flex', flexDirection: 'column' }}
    >
      {page.build()}
    </div>
  );
}

function SearchAction({ state }: { state: DataCenterPageState }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <ClickWidget
      testId="data-center-search"
      onTap={() => void navigator.push('/SearchHotelPage', state.searchArgs())}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <img src={assetSrc('ic_search.png')} alt="" width={dp(16)} height={dp(16)} />
      <span style={{ width: dp(2) }} />
      <span style={{ fontSize: sp(16), color: 'rgba(0, 0, 0, 0.85)' }}>{t('search')}</span>
      <span style={{ width: dp(16) }} />
    </ClickWidget>
  );
}

/** The filter drawer from the right; it opens only by the filter button. */
function FilterDrawer({ state }: { state: DataCenterPageState }) {
  const builder = dataCenterEndDrawer();
  if (!builder || !state.drawerOpen) return null;
  return (
    <EndDrawer testId="data-center-drawer" onClose={() => state.onDrawerClosed()}>
      {builder({ drawerKey: state.drawerKey, close: () => state.onDrawerClosed() })}
    </EndDrawer>
  );
}
