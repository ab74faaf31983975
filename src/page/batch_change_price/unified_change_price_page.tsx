import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { tArgs } from '../../utils/i18n';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { BottomListSheetTool } from '../../widget/util_widget/bottom_list_sheet';
import { BottomSheetTool } from '../../widget/util_widget/bottom_sheet_widget';
import { ConfirmChangeBar, hideKeyboardBeside } from './one_by_one_change_price_page';
import { UnifiedChangePriceViewModel, type UnifiedChangePriceArgs } from './view_model/unified_change_price_view_model';
import { AdjustPriceDateSelectWidget } from './widget/adjust_price_date_select_widget';
import { AdjustPriceWeekSelectWidget } from './widget/adjust_price_week_select_widget';
import { CustomPriceWidget } from './widget/custom_price_widget';
import { UnifiedAllRoomCellWidget } from './widget/unified_all_room_cell_widget';
import { Palette } from '../../res/res_palette';

const DIVIDER = <div style={{ height: dp(1), background: Palette.gray240 }} />;

function showAllRoom(vm: UnifiedChangePriceViewModel): void {
  FocusScopeUtils.hide();
  void BottomSheetTool.showBottomSheet(
    <div data-testid="all-room-sheet" style={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {vm.selectModeList.map((room, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={{ height: dp(1), background: Palette.gray240, marginLeft: dp(16) }} />}
          <UnifiedAllRoomCellWidget model={room} />
        </Fragment>
      ))}
    </div>,
    tArgs('total_of_room', [vm.selectModeList.length]),
    { isShowTopLine: true, titleTextAlign: 'left' },
  );
}

function UnifiedChangePriceTopWidget({ vm }: { vm: UnifiedChangePriceViewModel }) {
  const { t } = useTranslation();
  return (
    <div data-testid="unified-top" style={{ background: Palette.white, borderRadius: dp(8), overflow: 'hidden', paddingBottom: dp(4) }}>
      <div
        style={{
          height: dp(40),
          marginTop: dp(8),
          paddingLeft: dp(16),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(14),
          fontWeight: 600,
        }}
      >
        {t('effective_time')}
      </div>
      {DIVIDER}
      <AdjustPriceDateSelectWidget model={vm.adjustPriceDateSelectModel} onTapDate={() => FocusScopeUtils.hide()} />
      <div style={{ height: dp(1), background: Palette.gray240, margin: `0 ${dp(16)}px` }} />
      <AdjustPriceWeekSelectWidget model={vm.adjustPriceWeekSelectModel} />
      <CustomPriceWidget
        isDistinguish={vm.adjustPriceWeekSelectModel.isDistinguish}
        first={vm.mSelectModel}
        second={vm.mSecondSelectModel}
        onText={(text, index) => vm.changeTextFieldText(text, index)}
        onChooseFormula={(index) => {
          FocusScopeUtils.hide();
          void BottomListSheetTool.showBottomSheet(vm.optionsFor(index), (option) => vm.selectionOfCalculationMethod(index, option));
        }}
      />
    </div>
  );
}

/** Change the prices of every chosen room type by one formula. */
export function UnifiedChangePricePage(args: UnifiedChangePriceArgs) {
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
          <div
            data-testid="unified-list"
            onClick={hideKeyboardBeside}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(8)}px ${ScreenUtils.leftMargin}px ${dp(16)}px` }}
          >
            <UnifiedChangePriceTopWidget vm={vm} />
            <div style={{ height: dp(8) }} />
            {vm.selectModeList.length > 0 && (
              <div style={{ background: Palette.white, borderRadius: dp(8), overflow: 'hidden' }}>
                <UnifiedAllRoomCellWidget model={vm.selectModeList[0]} />
                {vm.selectModeList.length >= 2 && (
                  <>
                    {DIVIDER}
                    <div
                      role="button"
                      data-testid="view-all-room-types"
                      onClick={() => showAllRoom(vm)}
                      style={{
                        padding: `${dp(12)}px ${dp(16)}px`,
                        fontSize: sp(13),
                        color: 'rgba(0,0,0,0.45)',
                        textAlign: 'center',
                        cursor: 'pointer',
                      }}
                    >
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
