import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, ScreenUtils, sp } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { WriteOffBreakfastViewModel } from './view_model/write_off_breakfast_view_model';
import { WriteOffBreakfastItemWidget } from './widget/write_off_breakfast_item_widget';
import { Palette } from '../../res/res_palette';

/** The hotel's breakfast write-off records, the write-off by scan or by guest, and adding breakfast. */
export function WriteOffBreakfastPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <PageFrame
      testId="write-off-breakfast-page"
      model={() => new WriteOffBreakfastViewModel()}
      load={(vm) => {
        vm.listenForScans();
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
                    style={{ ...ResTextStyles.navRightBtn, padding: `0 ${dp(16)}px` }}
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
          header={
            <div style={{ ...ResTextStyles.formShowWidgetTitle, padding: `${dp(16)}px ${dp(16)}px ${dp(12)}px` }}>
              {t('write_off_record')}
            </div>
          }
          separator={<div style={{ height: dp(12) }} />}
          itemBuilder={(item) => <WriteOffBreakfastItemWidget viewModel={vm} item={item} />}
        />
      )}
      bottom={(vm) => (
        <div
          style={{
            flex: 'none',
            background: Palette.white,
            padding: `${dp(8)}px ${dp(16)}px ${dp(8) + ScreenUtils.safeBottomBarHeight}px`,
            minHeight: dp(8),
          }}
        >
          {!vm.getWriteOffAppMenuModel().needInVisible && (
            <ClickWidget
              testId="breakfast-write-off-button"
              onTap={() => void vm.onWriteOffTap(navigator)}
              style={{
                height: dp(44),
                borderRadius: dp(4),
                background: ResColors.getBaseColorCss(),
                color: Palette.white,
                fontSize: sp(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {t('breakfast_write_off')}
            </ClickWidget>
          )}
        </div>
      )}
    />
  );
}
