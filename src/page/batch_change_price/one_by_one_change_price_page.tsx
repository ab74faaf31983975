/*
 * Shows one price card per chosen room type or product under a selector, with a confirm bar below.
 * PageFrame builds the view model from the route's arguments and loads it, and the confirm tap
 * hands control back to it. Much of the wiring deals with the on-screen keyboard: taps outside the
 * inputs close it. The confirm bar and the tap handler are exported because the unified price page
 * uses them too.
 */
import { Fragment, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { OneByOneChangePriceViewModel, type OneByOneChangePriceArgs } from './view_model/one_by_one_change_price_view_model';
import { AdjustPriceSelectWidget } from './widget/adjust_price_select_widget';
import { ChangeRoomPriceCellWidget } from './widget/change_room_price_cell_widget';
import './batch_change_price.css';

/** The confirm bar under a price page's list; hidden while the keyboard is up. */
export function ConfirmChangeBar({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <KeyBoardVisibleWidget>
      <div className="zq-price-confirm-bar">
        <ClickWidget
          testId="confirm-change"
          onTap={() => {
            // The keyboard is told to close before the confirm action starts, so whatever that
            // action shows does not open over it.
            FocusScopeUtils.hide();
            onConfirm();
          }}
          className="zq-price-confirm"
        >
          {t('confirm_change')}
        </ClickWidget>
      </div>
    </KeyBoardVisibleWidget>
  );
}

/** A tap on a card beside its inputs closes the keyboard; a tap into an input keeps it. */
export function hideKeyboardBeside(e: MouseEvent<HTMLElement>): void {
  // The handler sits on a wrapper and gets clicks that bubble up, so it looks at e.target, the
  // element really tapped. A tap on a card's label closes the keyboard; without the test, a tap
  // into a price field would close it as well.
  if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) FocusScopeUtils.hide();
}

/** Type a new price for each chosen room type or channel product. */
export function OneByOneChangePricePage(args: OneByOneChangePriceArgs) {
  // The title comes from a static method because the header is built outside `content`, where no
  // view model is at hand. The selector's wrapper closes the keyboard on every tap that reaches
  // it, while the cards hold inputs and need hideKeyboardBeside.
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
          <div className="zq-price-list" data-testid="one-by-one-list">
            <div onClick={() => FocusScopeUtils.hide()}>
              <AdjustPriceSelectWidget model={vm.adjustPriceSelectModel} />
            </div>
            {vm.cellModelList.map((card, i) => (
              <Fragment key={i}>
                <div className="zq-gap-v-8" />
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
