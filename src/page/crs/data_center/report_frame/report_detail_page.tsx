/*
 * Lays out a report row's detail page around one view model, which the frame makes with `model`
 * and loads through `initData(args)`. Header, content and bottom panel are all built from that
 * same instance. A tap on the filter button goes to `tapFilter`, which loads the options and then
 * shows the panel through `vm.menu`. Confirming in the panel runs the load again with the same
 * `args`, and once the panel has finished hiding, `onPanelFinish` sets the button back to closed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/provider/page_frame';
import { ResTextStyles } from '@/res/res_text_styles';
import { dp } from '@/utils/screen_utils';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { DropDownPanel } from '@/widget/util_widget/drop_down_panel';
import { FilterBtn } from '@/widget/util_widget/filter_btn';
import { HotelDetailScreenViewWidget } from '../../widget/hotel_detail_screen_view_widget';
import { GetMultiLevelHotelDetailScreenViewHeight } from '../view_model/hotel_detail_screen_view_model';
import type { ReportDetailArgs, ReportDetailViewModel } from './report_detail_view_model';
import { useChanges } from './use_changes';
import '../data_center.css';

export interface ReportDetailPageProps<T, VM extends ReportDetailViewModel<T>> {
  args: ReportDetailArgs<T>;
  /** Creates the detail's view model; called once for the life of the page. */
  model: () => VM;
  /** The header bar's title. */
  title: string;
  content: (vm: VM) => ReactNode;
  testId?: string;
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
  return (
    <PageFrame
      testId={testId}
      model={model}
      load={(vm) => vm.initData(args)}
      bodyClassName="zq-relative"
      header={(vm) => {
        // The chosen list starts with the default business state, so the button is drawn as
        // selected from the first build. It turns plain only after a confirm with an empty list.
        const filtered = vm.fillterHaveSelect();
        return (
          <CustomAppBar
            title={title}
            actions={
              vm.showsFilter
                ? [
                    <div key="filter" data-testid="detail-filter-button" className="zq-row zq-data-center-detail-filter">
                      <FilterBtn
                        text={t('screening')}
                        textStyle={filtered ? ResTextStyles.selectStyle : ResTextStyles.normalStyle}
                        selectedTextStyle={ResTextStyles.selectStyle}
                        normalIcon={filtered ? 'ic_screen_select.png' : 'ic_screen.png'}
                        selectedIcon="ic_screen_select.png"
                        iconWidth={dp(8)}
                        iconHeight={dp(8)}
                        isSelected={vm.dropOpen}
                        onTap={(open) => void vm.tapFilter(open)}
                      />
                    </div>,
                  ]
                : []
            }
          />
        );
      }}
      content={content}
      bottom={(vm) => <BusinessStatePanel vm={vm} args={args} />}
    />
  );
}

/** The business-state drop-down, once its options are loaded. */
function BusinessStatePanel<T>({ vm, args }: { vm: ReportDetailViewModel<T>; args: ReportDetailArgs<T> }) {
  const screens = vm.screens;
  // The options live in a model of their own, so the panel follows that one to appear once they
  // are ready. The hook has to stay above the early return, since React needs the same hooks in
  // the same order on every render.
  useChanges(screens);
  if (!screens.isReady) return null;
  return (
    <DropDownPanel
      controller={vm.menu}
      entries={[
        {
          content: (
            <HotelDetailScreenViewWidget
              groups={screens.formsList}
              selectedList={vm.selectedList}
              onConfirm={(list) => {
                // Runs synchronously up to the row's request, so the chosen list is already stored
                // when the panel starts to hide. `args` goes along because `initData` sets the
                // record, hotel id, dates and filters from it again.
                void vm.confirmBusinessStates(list, args);
                vm.menu.hide();
              }}
            />
          ),
          height: GetMultiLevelHotelDetailScreenViewHeight(screens.subCountList),
        },
      ]}
      onStart={(shown, i) => console.log(`(正在${shown ? '显示' : '隐藏'}${i})`)}
      onFinish={(shown, i) => vm.onPanelFinish(shown, i)}
    />
  );
}
