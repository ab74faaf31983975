import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { PageScaffold } from '@/provider/page_frame';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { RiskRoomReportViewModel } from '../view_model/risk_room_report_view_model';
import { RiskBottomArea, RiskHeadLine, RiskNoDataView } from './risk_report_page_parts';

export interface RiskReportListFrameProps {
  dailyTaskItemModel: DailyTaskItemModel;
  padeCode: string;
  testId: string;
  bodyStyle?: CSSProperties;
  /** The line over the content, in every view state. */
  headLine: (vm: RiskRoomReportViewModel) => string;
  /** The list and what stands between it and the bottom area. */
  content: (vm: RiskRoomReportViewModel) => ReactNode;
}

/** The frame of the report pages: the kind's title, the head line, the view states, the list and the bottom area. */
export function RiskReportListFrame({ dailyTaskItemModel, padeCode, testId, bodyStyle, headLine, content }: RiskReportListFrameProps) {
  // Rebuilt with the locale: the head line is a translated text.
  useTranslation();
  return (
    <PageScaffold header={<CustomAppBar title={dailyTaskItemModel.typeDesc ?? ''} />} testId={testId} bodyStyle={bodyStyle}>
      <ProviderWidget
        model={() => {
          const vm = new RiskRoomReportViewModel(dailyTaskItemModel);
          vm.getIsShowSelectAllState(padeCode);
          return vm;
        }}
        onModelReady={(vm) => {
          vm.listenRiskReports();
          void vm.initData();
        }}
        builder={(vm) => (
          <>
            <RiskHeadLine text={headLine(vm)} />
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              empty={<RiskNoDataView />}
              content={() => (
                <>
                  {content(vm)}
                  <RiskBottomArea vm={vm} />
                </>
              )}
            />
          </>
        )}
      />
    </PageScaffold>
  );
}
