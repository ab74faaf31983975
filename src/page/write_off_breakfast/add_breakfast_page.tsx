import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { showStringAlert } from '../../widget/util_widget/custom_alert';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { AddBreakfastViewModel } from './view_model/add_breakfast_view_model';
import { Palette } from '../../res/res_palette';

function Strip({ text }: { text: string }) {
  return <div style={{ ...ResTextStyles.formShowWidgetExternalTitle, padding: `${dp(16)}px ${dp(16)}px ${dp(8)}px` }}>{text}</div>;
}

/** A new breakfast order for an in-house guest. */
export function AddBreakfastPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const giveUp = () =>
    showStringAlert(t('give_up_edit_tips'), { leftText: t('cancel'), rightText: t('confirm'), onRight: () => navigator.pop() });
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
              style={{ ...ResTextStyles.navRightBtn, padding: `0 ${dp(16)}px` }}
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
          <div data-testid="add-breakfast-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(16) }}>
            <FormShowWidget model={vm.getBasicInfoFormWidget()} />
            <Strip text={t('breakfast_info')} />
            <FormShowWidget model={vm.getBreakfastInfoFormWidget()} />
            {vm.isCharged && vm.needPay && (
              <>
                <Strip text={t('billing_info')} />
                <FormShowWidget model={vm.getBillingInfoFormWidget()} />
              </>
            )}
            <div style={{ height: dp(24) }} />
          </div>
          <KeyBoardVisibleWidget>
            <div
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                background: Palette.white,
                padding: `${dp(8)}px ${dp(16)}px ${dp(8) + ScreenUtils.safeBottomBarHeight}px`,
              }}
            >
              <div data-testid="add-breakfast-total" style={{ flex: 1, ...ResTextStyles.formShowWidgetTitle }}>
                {vm.isCharged && (
                  <>
                    {t('sum')} <span style={{ color: Palette.errorRed, fontSize: sp(18) }}>{vm.getTotalPriceStr()}</span>
                  </>
                )}
              </div>
              <ClickWidget
                testId="add-breakfast-confirm"
                onTap={() => void vm.submit((result) => navigator.pop(result))}
                style={{
                  height: dp(40),
                  padding: `0 ${dp(32)}px`,
                  borderRadius: dp(4),
                  background: ResColors.getBaseColorCss(),
                  color: Palette.white,
                  fontSize: sp(16),
                  display: 'flex',
                  alignItems: 'center',
                }}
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
