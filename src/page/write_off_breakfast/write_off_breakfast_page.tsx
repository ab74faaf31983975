/*
 * Ties the record list, the add action and the write-off button to one view model, which PageFrame
 * gets through a factory and hands to each section. Loading starts the scan listener and then the
 * first page; taps go to the model together with the navigator. Menu rights act at two points:
 * needInVisible removes a button here, while a visible button without permission leads to the
 * no-permission page when tapped.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { textStyleClass } from '../../res/res_text_styles';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { WriteOffBreakfastViewModel } from './view_model/write_off_breakfast_view_model';
import { WriteOffBreakfastItemWidget } from './widget/write_off_breakfast_item_widget';
import './write_off_breakfast.css';

/** The hotel's breakfast write-off records, the write-off by scan or by guest, and adding breakfast. */
export function WriteOffBreakfastPage() {
  const { t } = useTranslation();
  // Hooks have to run during render, so the navigator is taken here and passed along with each
  // tap; the model keeps none.
  const navigator = useNavigator();
  return (
    <PageFrame
      testId="write-off-breakfast-page"
      model={() => new WriteOffBreakfastViewModel()}
      load={(vm) => {
        // Subscribing comes before the first load, so a scan result that arrives while the records
        // are still loading is handled. A repeated call keeps the existing subscription, and
        // disposing the model ends it.
        vm.listenForScans();
        // The same initData runs again after a successful write-off, which is how the new record
        // gets into the list.
        return vm.initData();
      }}
      header={(vm) => (
        <CustomAppBar
          title={t('breakfast_write_off')}
          actions={
            vm.getAddBreakFastAppMenuModel().needInVisible
              ? []
              : [
                  <ClickWidget
                    key="add"
                    testId="add-breakfast"
                    onTap={() => void vm.onAddBreakfastTap(navigator)}
                    className={`${textStyleClass('navRightBtn')} zq-breakfast-action`}
                  >
                    {t('add_breakfast')}
                  </ClickWidget>,
                ]
          }
        />
      )}
      content={(vm) => (
        <RefreshListView
          testId="write-off-records"
          model={vm}
          itemKey={(item, i) => item.id ?? `i${i}`}
          header={<div className={`${textStyleClass('formShowWidgetTitle')} zq-breakfast-records-title`}>{t('write_off_record')}</div>}
          separator={<div className="zq-gap-v-12" />}
          itemBuilder={(item) => <WriteOffBreakfastItemWidget viewModel={vm} item={item} />}
        />
      )}
      bottom={(vm) => (
        <div className="zq-bottom-bar zq-breakfast-write-off-bar">
          {!vm.getWriteOffAppMenuModel().needInVisible && (
            <ClickWidget
              testId="breakfast-write-off-button"
              onTap={() => void vm.onWriteOffTap(navigator)}
              className="zq-primary-button"
              style={{ background: ResColors.getBaseColorCss() }}
            >
              {t('breakfast_write_off')}
            </ClickWidget>
          )}
        </div>
      )}
    />
  );
}
