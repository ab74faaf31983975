/*
 * Shows the entry rows of the transfer flow and a button in the app bar that leads to the
 * application records. The rows are data held by the view model, not fixed markup, so their
 * number, order and texts change there. A tapped row passes its whole entry on with the navigator,
 * which lets the next step know which kind of transfer was picked.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { textStyleClass } from '../../res/res_text_styles';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { StoreManagerTransferViewModel } from './view_model/store_manager_transfer_view_model';
import { TRANSFER_ROW_DIVIDER, TransferRowWidget } from './widget/transfer_row_widget';
import './store_manager_transfer.css';

/** The transfer entry page: transfer a store manager in or out, and the application records. */
export function StoreManagerTransferPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useBackHidesKeyboard();
  // A divider goes before each row except the first, so three entries get two dividers. Divider
  // and row are siblings, which is why the Fragment around them carries the key. Entry ids must be
  // unique, as they serve both as React keys and in the test ids. A missing title or subtitle
  // shows as an empty text.
  return (
    <PageFrame
      testId="store-manager-transfer-page"
      model={() => new StoreManagerTransferViewModel()}
      load={(vm) => vm.initData()}
      header={(vm) => (
        <CustomAppBar
          title={t('store_manager_transfer')}
          actions={[
            <ClickWidget
              key="records"
              testId="transfer-require-record"
              onTap={() => vm.gotoTransferApplicationRecordPage(navigator)}
              className={`${textStyleClass('navRightBtn')} zq-pad-x-16`}
            >
              {t('require_record')}
            </ClickWidget>,
          ]}
        />
      )}
      content={(vm) => (
        <div onClick={() => FocusScopeUtils.hide()} className="zq-transfer-entries">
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
  );
}
