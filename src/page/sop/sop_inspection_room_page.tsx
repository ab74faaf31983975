/*
 * Lists the rooms of one category and leads to the answering or reviewing of each. The frame
 * creates the model with the visit's data and loads the category into it; the header's action adds
 * a room through that model, and a card's enter button lets it choose the page to open. The
 * header's back and the system back share one function, so both close with the same result.
 */
import { useTranslation } from 'react-i18next';
import type { SopInspectionRoomPageArgs } from '../../config/route/sop_route_args';
import { PageFrame } from '../../provider/page_frame';
import { textStyleClass } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { tArgs } from '../../utils/i18n';
import { useNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { SopInspectionRoomViewModel } from './view_model/sop_inspection_room_view_model';
import { SopInspectionRoomItemWidget } from './widget/sop_inspection_room_item_widget';
import './sop.css';

/** The least number of rooms the task page asks for before a visit is finished. */
const LEAST_ROOMS = '3';

/** The rooms of one room-linked category: add one more, open one to answer or review it. */
export function SopInspectionRoomPage({ dataModel, visitRecordId, scoreType, status }: SopInspectionRoomPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Always asks the task page to load the record again: from now on the back end holds the rooms.
  const leave = () => {
    // The keyboard is put away while this page is still there, then the page closes. No room count
    // is checked on the way out: the least number is only told in the tips.
    FocusScopeUtils.hide();
    navigator.pop({ isNeedRefresh: 1 });
  };
  useWillPop(() => {
    // `leave` has already popped the page, so the answer must be false; letting the navigator pop
    // too would close the task page as well.
    leave();
    return false;
  });
  return (
    <PageFrame
      testId="sop-inspection-room-page"
      model={() => Object.assign(new SopInspectionRoomViewModel(), { visitRecordId, scoreType, status })}
      load={(vm) => vm.initData(dataModel)}
      header={(vm) => (
        <CustomAppBar
          title={`${t('sop_inspect_room')}${dataModel.categoryName ?? ''}`}
          backFunc={leave}
          actions={[
            <ClickWidget
              key="add"
              testId="sop-room-add"
              onTap={() => void vm.addRoom()}
              className={`${textStyleClass('navRightBtn')} zq-sop-nav-action`}
            >
              {t('sop_add_inspection_room')}
            </ClickWidget>,
          ]}
        />
      )}
      top={() => (
        <div data-testid="sop-room-tips" className="zq-none zq-sop-notice">
          {tArgs('sop_inspection_room_tips', [LEAST_ROOMS])}
        </div>
      )}
      content={(vm) => <RoomList vm={vm} />}
    />
  );
}

/**
 * Rooms are addressed by position: the title comes from the index, and the test ids count from 1,
 * so index 0 is `sop-room-card-1`. The layout name is shown only when it is a string; any other
 * value gives an empty text instead of reaching the card. The model gets just a `push` function,
 * which is all it needs to open a room.
 */
function RoomList({ vm }: { vm: SopInspectionRoomViewModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div data-testid="sop-room-list" className="zq-scroll zq-sop-list-end">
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
