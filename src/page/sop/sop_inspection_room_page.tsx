import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { SopInspectionRoomPageArgs } from '../../config/route/sop_route_args';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { tArgs } from '../../utils/i18n';
import { dp, sp } from '../../utils/screen_utils';
import { useNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { SopInspectionRoomViewModel } from './view_model/sop_inspection_room_view_model';
import { SopInspectionRoomItemWidget } from './widget/sop_inspection_room_item_widget';
import { Palette } from '../../res/res_palette';

/** The least number of rooms the task page asks for before a visit is finished. */
const LEAST_ROOMS = '3';

/** The rooms of one room-linked category: add one more, open one to answer or review it. */
export function SopInspectionRoomPage({ dataModel, visitRecordId, scoreType, status }: SopInspectionRoomPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const vmRef = useRef<SopInspectionRoomViewModel | null>(null);
  vmRef.current ??= Object.assign(new SopInspectionRoomViewModel(), { visitRecordId, scoreType, status });
  const vm = vmRef.current;
  // Always asks the task page to load the record again: from now on the back end holds the rooms.
  const leave = () => {
    FocusScopeUtils.hide();
    navigator.pop({ isNeedRefresh: 1 });
  };
  useWillPop(() => {
    leave();
    return false;
  });
  return (
    <PageScaffold
      testId="sop-inspection-room-page"
      header={
        <CustomAppBar
          title={`${t('sop_inspect_room')}${dataModel.categoryName ?? ''}`}
          backFunc={leave}
          actions={[
            <ClickWidget
              key="add"
              testId="sop-room-add"
              onTap={() => void vm.addRoom()}
              style={{ ...ResTextStyles.navRightBtn, padding: `0 ${dp(16)}px`, whiteSpace: 'nowrap' }}
            >
              {t('sop_add_inspection_room')}
            </ClickWidget>,
          ]}
        />
      }
    >
      <div
        data-testid="sop-room-tips"
        style={{ flex: 'none', padding: `${dp(8)}px ${dp(16)}px`, background: Palette.sand, color: Palette.amber, fontSize: sp(13) }}
      >
        {tArgs('sop_inspection_room_tips', [LEAST_ROOMS])}
      </div>
      <ProviderWidget
        model={() => vm}
        onModelReady={(m) => void m.initData(dataModel)}
        builder={(m) => <ViewStateSwitch model={m} onRetry={() => void m.initData(dataModel)} content={(v) => <RoomList vm={v} />} />}
      />
    </PageScaffold>
  );
}

function RoomList({ vm }: { vm: SopInspectionRoomViewModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div data-testid="sop-room-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
      {vm.roomList.map((room, i) => (
        <SopInspectionRoomItemWidget
          key={i}
          testId={`sop-room-card-${i + 1}`}
          title={vm.getRoomStr(i)}
          layoutName={typeof room.hotelLayoutName === 'string' ? room.hotelLayoutName : ''}
          roomNum={vm.getRoomNumStr(room)}
          checkNum={vm.getCheckNumStr(room)}
          enterText={t('enter')}
          onEnter={() => void vm.gotoInspectionDetail({ push: (route, args) => navigator.push(route, args) }, room)}
        />
      ))}
    </div>
  );
}
