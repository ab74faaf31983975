/*
 * Lays out the form for a new breakfast order, with rows produced by the view model's form
 * builders during render. What the user switches on decides which parts appear: billing rows and
 * the total depend on view model flags. Confirming passes a callback to `submit`, and the page
 * closes with a result when the view model calls it. Until then it stays open with its values.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { textStyleClass } from '../../res/res_text_styles';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { showStringAlert } from '../../widget/util_widget/custom_alert';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { AddBreakfastViewModel } from './view_model/add_breakfast_view_model';
import './write_off_breakfast.css';

/**
 * A heading between two row groups, styled like the titles the form rows use.
 */
function Strip({ text }: { text: string }) {
  return <div className={`${textStyleClass('formShowWidgetExternalTitle')} zq-breakfast-strip`}>{text}</div>;
}

/** A new breakfast order for an in-house guest. */
export function AddBreakfastPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Leaving takes a second confirmation because the entered values are lost. The pop carries no
  // result, unlike the one after a submit, so the caller can tell the two apart.
  const giveUp = () =>
    showStringAlert(t('give_up_edit_tips'), { leftText: t('cancel'), rightText: t('confirm'), onRight: () => navigator.pop() });
  // The back control is turned off, which leaves the cancel action and its prompt as the bar's way
  // out. Billing rows need both `isCharged` and `needPay`, while the total needs `isCharged`
  // alone. For an uncharged breakfast the total's container is still rendered, just empty, beside
  // the confirm button.
  return (
    <PageFrame
      testId="add-breakfast-page"
      header={
        <CustomAppBar
          title={t('add_breakfast')}
          canBack={false}
          actions={[
            <ClickWidget
              key="cancel"
              testId="add-breakfast-cancel"
              onTap={giveUp}
              className={`${textStyleClass('navRightBtn')} zq-breakfast-action`}
            >
              {t('cancel')}
            </ClickWidget>,
          ]}
        />
      }
      model={() => new AddBreakfastViewModel()}
      load={(vm) => vm.initData()}
      content={(vm) => (
        <>
          <div className="zq-breakfast-form" data-testid="add-breakfast-form">
            <FormShowWidget model={vm.getBasicInfoFormWidget()} />
            <Strip text={t('breakfast_info')} />
            <FormShowWidget model={vm.getBreakfastInfoFormWidget()} />
            {vm.isCharged && vm.needPay && (
              <>
                <Strip text={t('billing_info')} />
                <FormShowWidget model={vm.getBillingInfoFormWidget()} />
              </>
            )}
            <div className="zq-gap-v-24" />
          </div>
          <KeyBoardVisibleWidget>
            <div className="zq-bottom-bar zq-row">
              <div className={`${textStyleClass('formShowWidgetTitle')} zq-fill`} data-testid="add-breakfast-total">
                {vm.isCharged && (
                  <>
                    {t('sum')} <span className="zq-breakfast-total">{vm.getTotalPriceStr()}</span>
                  </>
                )}
              </div>
              <ClickWidget
                testId="add-breakfast-confirm"
                onTap={() => void vm.submit((result) => navigator.pop(result))}
                className="zq-bar-button"
                style={{ background: ResColors.getBaseColorCss() }}
              >
                {t('confirm')}
              </ClickWidget>
            </div>
          </KeyBoardVisibleWidget>
        </>
      )}
    />
  );
}
