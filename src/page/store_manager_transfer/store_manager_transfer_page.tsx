import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
import { ResTextStyles } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { StoreManagerTransferViewModel } from './view_model/store_manager_transfer_view_model';
import { TRANSFER_ROW_DIVIDER, TransferRowWidget } from './widget/transfer_row_widget';

/** The transfer entry page: transfer a store manager in or out, and the application records. */
export function StoreManagerTransferPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  return (
    <ProviderWidget
      model={() => new StoreManagerTransferViewModel()}
      onModelReady={(vm) => void vm.initData()}
      builder={(vm) => (
        <PageScaffold
          testId="store-manager-transfer-page"
          header={
            <CustomAppBar
              title={t('store_manager_transfer')}
              actions={[
                <ClickWidget
                  key="records"
                  testId="transfer-require-record"
                  onTap={() => vm.gotoTransferApplicationRecordPage(navigator)}
                  style={{ ...ResTextStyles.navRightBtn, padding: `0 ${dp(16)}px` }}
                >
                  {t('require_record')}
                </ClickWidget>,
              ]}
            />
          }
        >
          <ViewStateSwitch
            model={vm}
            onRetry={() => void vm.initData()}
            content={() => (
              <div onClick={() => FocusScopeUtils.hide()} style={{ flex: 1, overflowY: 'auto' }}>
                {vm.transferItems.map((entry, i) => (
                  <Fragment key={entry.id}>
                    {i > 0 && TRANSFER_ROW_DIVIDER}
                    <TransferRowWidget
                      testId={`transfer-entry-${entry.id}`}
                      title={entry.transferItemTitle ?? ''}
                      subtitle={entry.transferItemSubtitle ?? ''}
                      onTap={() => vm.gotoSelectHotelPage(navigator, entry)}
                    />
                  </Fragment>
                ))}
              </div>
            )}
          />
        </PageScaffold>
      )}
    />
  );
}
