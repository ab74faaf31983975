/*
 * Shows one locked rooms row as a detail card. The route arguments are turned into the frame's
 * arguments by detailArgsOf, and the form is drawn from the detaiModel of the view model that the
 * frame passes to content.
 */
import { useTranslation } from 'react-i18next';
import type { LockedRoomDetailPageArgs } from '@/config/route/report_route_args';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { ReportFormContent } from '../report_frame/report_form_content';
import { LockedRoomDetailViewModel } from '../view_model/locked_room_detail_view_model';

/** The detail card of a locked rooms row: a region or a hotel. */
export function LockedRoomDetailPage(props: LockedRoomDetailPageArgs) {
  const { t } = useTranslation();
  // The row goes in by itself, then the whole props, then the filters.
  const args = detailArgsOf(props.dataModel, props, props.filterParams);
  return (
    <ReportDetailPage
      testId="locked-room-detail"
      args={args}
      title={t('particulars')}
      model={() => new LockedRoomDetailViewModel()}
      content={(vm) => <ReportFormContent model={vm.detaiModel} />}
    />
  );
}
