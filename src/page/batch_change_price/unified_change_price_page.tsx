/*
 * Edits one price rule and applies it to all the chosen rooms. The top card gathers the dates, the
 * weekdays and the formula, each kept in a model owned by the view model. Below it the page
 * previews the chosen rooms, with a sheet for the full list. Edits travel to the view model as
 * they are made, and the confirm bar then starts the change from that state.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { tArgs } from '../../utils/i18n';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { BottomListSheetTool } from '../../widget/util_widget/bottom_list_sheet';
import { BottomSheetTool } from '../../widget/util_widget/bottom_sheet_widget';
import { ConfirmChangeBar, hideKeyboardBeside } from './one_by_one_change_price_page';
import { UnifiedChangePriceViewModel, type UnifiedChangePriceArgs } from './view_model/unified_change_price_view_model';
import { AdjustPriceDateSelectWidget } from './widget/adjust_price_date_select_widget';
import { AdjustPriceWeekSelectWidget } from './widget/adjust_price_week_select_widget';
import { CustomPriceWidget } from './widget/custom_price_widget';
import { UnifiedAllRoomCellWidget } from './widget/unified_all_room_cell_widget';
import './batch_change_price.css';

/**
 * One element object used in two places; React elements are immutable, so sharing it needs no
 * copy.
 */
const DIVIDER = <div className="zq-price-divider" />;

/**
 * The sheet's rows and the count in its title come from the same list at the moment of the tap.
 * With three rooms it shows three rows, two dividers and a title for 3.
 */
function showAllRoom(vm: UnifiedChangePriceViewModel): void {
  // The keyboard and the sheet both take the bottom of the screen, so the keyboard goes first.
  FocusScopeUtils.hide();
  void BottomSheetTool.showBottomSheet(
    <div className="zq-price-all-rooms" data-testid="all-room-sheet">
      {vm.selectModeList.map((room, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="zq-price-divider-left" />}
          <UnifiedAllRoomCellWidget model={room} />
        </Fragment>
      ))}
    </div>,
    tArgs('total_of_room', [vm.selectModeList.length]),
    { isShowTopLine: true, titleTextAlign: 'left' },
  );
}

/**
 * Ties the week selector to the price inputs: its `isDistinguish` flag is passed on together with
 * both price models. The callbacks carry an index that tells the view model which of the two
 * prices is meant.
 */
function UnifiedChangePriceTopWidget({ vm }: { vm: UnifiedChangePriceViewModel }) {
  const { t } = useTranslation();
  return (
    <div className="zq-card-rounded zq-price-unified-top" data-testid="unified-top">
      <div className="zq-price-effective-title">{t('effective_time')}</div>
      {DIVIDER}
      <AdjustPriceDateSelectWidget model={vm.adjustPriceDateSelectModel} onTapDate={() => FocusScopeUtils.hide()} />
      <div className="zq-price-divider-inset" />
      <AdjustPriceWeekSelectWidget model={vm.adjustPriceWeekSelectModel} />
      <CustomPriceWidget
        isDistinguish={vm.adjustPriceWeekSelectModel.isDistinguish}
        first={vm.mSelectModel}
        second={vm.mSecondSelectModel}
        onText={(text, index) => vm.changeTextFieldText(text, index)}
        onChooseFormula={(index) => {
          FocusScopeUtils.hide();
          // The same index is used to fetch the options and to store the choice, so a formula
          // picked for the second price cannot land on the first.
          void BottomListSheetTool.showBottomSheet(vm.optionsFor(index), (option) => vm.selectionOfCalculationMethod(index, option));
        }}
      />
    </div>
  );
}

/** Change the prices of every chosen room type by one formula. */
export function UnifiedChangePricePage(args: UnifiedChangePriceArgs) {
  // The room card depends on the number of chosen rooms: none draws no card, one draws that room
  // alone, and from two on a divider and a "view all" line follow the first room. A single click
  // handler on the list closes the keyboard for taps beside the inputs.
  return (
    <PageFrame
      testId="unified-change-price-page"
      header={
        <CustomAppBar
          title={UnifiedChangePriceViewModel.titleOf(args.productModel)}
          isDark={false}
          backgroundColor={ResColors.getBaseColorCss()}
        />
      }
      model={() => new UnifiedChangePriceViewModel(args)}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div data-testid="unified-list" onClick={hideKeyboardBeside} className="zq-price-list">
            <UnifiedChangePriceTopWidget vm={vm} />
            <div className="zq-gap-v-8" />
            {vm.selectModeList.length > 0 && (
              <div className="zq-card-rounded">
                <UnifiedAllRoomCellWidget model={vm.selectModeList[0]} />
                {vm.selectModeList.length >= 2 && (
                  <>
                    {DIVIDER}
                    <div role="button" data-testid="view-all-room-types" onClick={() => showAllRoom(vm)} className="zq-price-view-all">
                      {tArgs('view_all_room_types', [vm.selectModeList.length])}
                    </div>
                  </>
                )}
              </div>
            )}
          </div>
          <ConfirmChangeBar onConfirm={() => void vm.confirmChangeAction()} />
        </>
      )}
    />
  );
}
