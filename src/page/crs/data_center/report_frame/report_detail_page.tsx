import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '@/provider/page_frame';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp } from '@/utils/screen_utils';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '@/widget/util_widget/drop_down_panel';
import { FilterBtn } from '@/widget/util_widget/filter_btn';
import { HotelDetailScreenViewWidget } from '../../widget/hotel_detail_screen_view_widget';
import { GetMultiLevelHotelDetailScreenViewHeight, HotelDetailScreenViewModel } from '../view_model/hotel_detail_screen_view_model';
import type { ReportDetailArgs, ReportDetailViewModel } from './report_detail_view_model';

const DROP_MENU_DELAY_MS = 50;

export interface ReportDetailPageProps<T, VM extends ReportDetailViewModel<T>> {
  args: ReportDetailArgs<T>;
  /** Creates the page's view model; called once for the life of the page. */
  model: () => VM;
  /** The header bar's title. */
  title: string;
  content: (vm: VM) => ReactNode;
  testId?: string;
}

interface DropDownParts {
  screens: HotelDetailScreenViewModel;
  menu: DropDownController;
}

/** The frame of a report detail: header with the business-state filter, state views, content. */
export function ReportDetailPage<T, VM extends ReportDetailViewModel<T>>({
  args,
  model,
  title,
  content,
  testId,
}: ReportDetailPageProps<T, VM>) {
  const { t } = useTranslation();
  const parts = useRef<DropDownParts | null>(null);
  parts.current ??= { screens: new HotelDetailScreenViewModel(), menu: new DropDownController() };
  const { screens, menu } = parts.current;
  return (
    <ProviderWidget
      model={model}
      onModelReady={(vm) => void vm.initData(args)}
      builder={(vm) => {
        const filtered = vm.fillterHaveSelect();
        const tapFilter = (open: boolean) => {
          vm.allScreenBtnNoSelect();
          vm.dropOpen = open;
          vm.notifyListeners();
          void screens.refreshData().then(() =>
            setTimeout(() => {
              if (!open) menu.hide();
              else if (screens.isReady) menu.show(0);
              else {
                vm.allScreenBtnNoSelect();
                vm.notifyListeners();
              }
            }, DROP_MENU_DELAY_MS),
          );
        };
        return (
          <PageScaffold
            testId={testId}
            header={
              <CustomAppBar
                title={title}
                actions={
                  vm.showsFilter
                    ? [
                        <div
                          key="filter"
                          data-testid="detail-filter-button"
                          style={{ display: 'flex', alignItems: 'center', marginRight: dp(16) }}
                        >
                          <FilterBtn
                            text={t('screening')}
                            textStyle={filtered ? ResTextStyles.selectStyle : ResTextStyles.normalStyle}
                            selectedTextStyle={ResTextStyles.selectStyle}
                            normalIcon={filtered ? 'ic_screen_select.png' : 'ic_screen.png'}
                            selectedIcon="ic_screen_select.png"
                            iconWidth={dp(8)}
                            iconHeight={dp(8)}
                            isSelected={vm.dropOpen}
                            onTap={tapFilter}
                          />
                        </div>,
                      ]
                    : []
                }
              />
            }
            bodyStyle={{ position: 'relative' }}
          >
            <ViewStateSwitch model={vm} onRetry={() => void vm.initData(args)} content={content} />
            <ProviderWidget
              model={() => screens}
              onModelReady={(s) => s.initData()}
              builder={(s) =>
                s.isReady ? (
                  <DropDownPanel
                    controller={menu}
                    entries={[
                      {
                        content: (
                          <HotelDetailScreenViewWidget
                            groups={s.formsList}
                            selectedList={vm.selectedList}
                            onConfirm={(list) => {
                              void vm.confirmBusinessStates(list, args);
                              menu.hide();
                            }}
                          />
                        ),
                        height: GetMultiLevelHotelDetailScreenViewHeight(s.subCountList),
                      },
                    ]}
                    onStart={(shown, i) => console.log(`(正在${shown ? '显示' : '隐藏'}${i})`)}
                    onFinish={(shown, i) => {
                      console.log(`(已经${shown ? '显示' : '隐藏'}${i})`);
                      if (shown) return;
                      vm.allScreenBtnNoSelect();
                      vm.notifyListeners();
                    }}
                  />
                ) : null
              }
            />
          </PageScaffold>
        );
      }}
    />
  );
}
