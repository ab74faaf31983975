import { Fragment, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { OneByOneChangePriceViewModel, type OneByOneChangePriceArgs } from './view_model/one_by_one_change_price_view_model';
import { AdjustPriceSelectWidget } from './widget/adjust_price_select_widget';
import { ChangeRoomPriceCellWidget } from './widget/change_room_price_cell_widget';
import { Palette } from '../../res/res_palette';

/** The confirm bar under a price page's list; hidden while the keyboard is up. */
export function ConfirmChangeBar({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <KeyBoardVisibleWidget>
      <div
        style={{
          flex: 'none',
          background: Palette.white,
          display: 'flex',
          justifyContent: 'flex-end',
          padding: `${dp(8)}px ${dp(16)}px ${dp(ScreenUtils.safeBottomBarHeight + 8)}px`,
        }}
      >
        <ClickWidget
          testId="confirm-change"
          onTap={() => {
            FocusScopeUtils.hide();
            onConfirm();
          }}
          style={{
            height: dp(40),
            padding: `0 ${dp(20)}px`,
            borderRadius: dp(4),
            background: Palette.brandBlue,
            color: Palette.white,
            fontSize: sp(14),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {t('confirm_change')}
        </ClickWidget>
      </div>
    </KeyBoardVisibleWidget>
  );
}

/** A tap on a card beside its inputs closes the keyboard; a tap into an input keeps it. */
export function hideKeyboardBeside(e: MouseEvent<HTMLElement>): void {
  if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) FocusScopeUtils.hide();
}

/** Type a new price for each chosen room type or channel product. */
export function OneByOneChangePricePage(args: OneByOneChangePriceArgs) {
  return (
    <PageFrame
      testId="one-by-one-change-price-page"
      header={
        <CustomAppBar
          title={OneByOneChangePriceViewModel.titleOf(args.productModel)}
          isDark={false}
          backgroundColor={ResColors.getBaseColorCss()}
        />
      }
      model={() => new OneByOneChangePriceViewModel(args)}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div
            data-testid="one-by-one-list"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(8)}px ${ScreenUtils.leftMargin}px ${dp(16)}px` }}
          >
            <div onClick={() => FocusScopeUtils.hide()}>
              <AdjustPriceSelectWidget model={vm.adjustPriceSelectModel} />
            </div>
            {vm.cellModelList.map((card, i) => (
              <Fragment key={i}>
                <div style={{ height: dp(8) }} />
                <div onClick={hideKeyboardBeside}>
                  <ChangeRoomPriceCellWidget model={card} />
                </div>
              </Fragment>
            ))}
          </div>
          <ConfirmChangeBar onConfirm={() => void vm.doSomething()} />
        </>
      )}
    />
  );
}
