/*
 * Draws the first step of a batch price change: a list of rooms to choose from, with a bar below
 * for select-all, the count and "next". PageFrame builds the view model and loads it; the content
 * then draws from its fields. A card reports a change to the view model, which brings the count
 * and the select-all mark up to date. "Next" offers the ways to change prices, and the chosen one
 * leads on through the navigator.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { OperateAreaRepository } from '../../repository/risk_control_manage/operate_area_repository';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { BottomListSheetTool } from '../../widget/util_widget/bottom_list_sheet';
import { BottomOperateArea } from '../../widget/util_widget/bottom_operate_area';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { BatchChangePriceViewModel, type BatchChangePriceArgs } from './view_model/batch_change_price_view_model';
import { BatchChangeRoomPriceWidget } from './widget/batch_change_room_price_widget';
import { BatchChangeRoomWidget } from './widget/batch_change_room_widget';
import './batch_change_price.css';

/**
 * The mode picks both the card and its callback, and the two belong together: updateRoomTypePrice
 * recounts chosen products, updateRoomType recounts chosen room types.
 */
function RoomTypeList({ vm }: { vm: BatchChangePriceViewModel }) {
  if (vm.isChannelProduct) {
    return vm.roomTypeList.map((room, i) => (
      <Fragment key={`${room.pmsRoomTypeCode ?? ''}-${i}`}>
        {i > 0 && <div className="zq-gap-v-8" />}
        <BatchChangeRoomPriceWidget model={room} onChanged={() => vm.updateRoomTypePrice()} />
      </Fragment>
    ));
  }
  return vm.roomTypeList.map((room, i) => (
    <Fragment key={`${room.pmsRoomTypeCode ?? ''}-${i}`}>
      {i > 0 && (
        <div className="zq-price-room-gap">
          <div className="zq-price-divider" />
        </div>
      )}
      <BatchChangeRoomWidget model={room} count={vm.roomTypeList.length} index={i} onChanged={() => vm.updateRoomType()} />
    </Fragment>
  ));
}

/** The batch price change entry: choose room types or channel products, then how to change their prices. */
export function BatchChangePricePage(args: BatchChangePriceArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The element goes into the `actions` array, which is why it carries a React key. The history
  // opens for the same roomFlag the page was given.
  const history = (
    <ClickWidget
      key="history"
      testId="batch-price-history"
      onTap={() => BatchChangePriceViewModel.pushBatchPriceHistory(args.roomFlag)}
      className="zq-price-history"
    >
      <span className="zq-font-15 zq-ink-white">{t('history_record')}</span>
    </ClickWidget>
  );
  return (
    <PageFrame
      testId="batch-change-price-page"
      header={
        <CustomAppBar title={t('batch_change_price')} isDark={false} backgroundColor={ResColors.getBaseColorCss()} actions={[history]} />
      }
      model={() => new BatchChangePriceViewModel(args)}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div className="zq-price-list-title">{t('select_room_type')}</div>
          <div className="zq-price-room-list" data-testid="batch-room-list">
            <RoomTypeList vm={vm} />
          </div>
          <BottomOperateArea
            showSelectAll
            isAllSelected={vm.isSelectAll}
            selectedCount={vm.selectCount}
            countText={vm.selectText}
            onSelectAll={() => vm.selectAllOnPress()}
            buttons={OperateAreaRepository.getNextButtonModel(() => {
              // canGoNext tells the user itself when nothing is chosen, so the tap simply ends
              // here without a second message.
              if (!vm.canGoNext()) return;
              // The options are asked for only after the check. The navigator is handed over at
              // the choice, since the view model does the pushing.
              void BottomListSheetTool.showBottomSheet(vm.nextOptions(), (option) => void vm.onNextOption(option, navigator));
            })}
          />
        </>
      )}
    />
  );
}
