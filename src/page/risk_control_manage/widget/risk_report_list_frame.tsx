import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '@/provider/page_frame';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import type { RiskRoomReportViewModel } from '../view_model/risk_room_report_view_model';
import { RiskBottomArea, RiskHeadLine, RiskNoDataView } from './risk_report_page_parts';

export interface RiskReportListFrameProps {
  /** Creates the page's list model. */
  model: () => RiskRoomReportViewModel;
  /** The entry page the list was opened from: it decides the select-all permission. */
  padeCode: string;
  testId: string;
  bodyClassName?: string;
  /** The line over the content, in every view state. */
  headLine: (vm: RiskRoomReportViewModel) => string;
  /** The list and what stands between it and the bottom area. */
  content: (vm: RiskRoomReportViewModel) => ReactNode;
}

/** The frame of the report pages: the kind's title, the head line, the view states, the list and the bottom area. */
export function RiskReportListFrame({ model, padeCode, testId, bodyClassName, headLine, content }: RiskReportListFrameProps) {
  // Rebuilt with the locale: the head line is a translated text.
  useTranslation();
  return (
    <PageFrame
      model={() => {
        const vm = model();
        vm.getIsShowSelectAllState(padeCode);
        return vm;
      }}
      load={(vm) => {
        vm.listenRiskReports();
        return vm.initData();
      }}
      header={(vm) => <CustomAppBar title={vm.dailyTaskItemModel.typeDesc ?? ''} />}
      testId={testId}
      bodyClassName={bodyClassName}
      top={(vm) => <RiskHeadLine text={headLine(vm)} />}
      empty={<RiskNoDataView />}
      content={(vm) => (
        <>
          {content(vm)}
          <RiskBottomArea vm={vm} />
        </>
      )}
    />
  );
}
