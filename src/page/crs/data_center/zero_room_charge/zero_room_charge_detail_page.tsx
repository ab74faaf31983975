/*
 * Shows one zero-rate record in the shared detail frame: the route's props become the frame's
 * arguments, and the view model's form becomes the content.
 */
import { useTranslation } from 'react-i18next';
import type { ZeroRoomChargeDetailPageArgs } from '@/config/route/report_route_args';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { ReportFormContent } from '../report_frame/report_form_content';
import { ZeroRoomChargeDetailViewModel } from '../view_model/zero_room_charge_detail_view_model';

/** The detail card of a zero-rate row: the total, a region or a hotel. */
export function ZeroRoomChargeDetailPage(props: ZeroRoomChargeDetailPageArgs) {
  const { t } = useTranslation();
  // Record, hotel id, dates and filters arrive as openDetail of the list pushed them; the filters
  // are passed separately.
  const args = detailArgsOf(props.dataModel, props, props.filterParams);
  return (
    <ReportDetailPage
      testId="zero-room-charge-detail"
      args={args}
      title={t('particulars')}
      model={() => new ZeroRoomChargeDetailViewModel()}
      content={(vm) => <ReportFormContent model={vm.detaiModel} />}
    />
  );
}
