import { useTranslation } from 'react-i18next';
import { PageScaffold } from '../../provider/page_frame';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateSwitch } from '../../provider/view_state_switch';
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
    <ProviderWidget
      model={() => new WriteOffBreakfastViewModel()}
      onModelReady={(vm) => {
        vm.listenForScans();
        void vm.initData();
      }}
      builder={(vm) => {
        const addMenu = vm.getAddBreakFastAppMenuModel();
        const writeOffMenu = vm.getWriteOffAppMenuModel();
        const actions = addMenu.needInVisible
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
            ];
        return (
          <PageScaffold testId="write-off-breakfast-page" header={<CustomAppBar title={t('breakfast_write_off')} actions={actions} />}>
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              content={() => (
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
            />
            <div
              style={{
                flex: 'none',
                background: Palette.white,
                padding: `${dp(8)}px ${dp(16)}px ${dp(8) + ScreenUtils.safeBottomBarHeight}px`,
                minHeight: dp(8),
              }}
            >
              {!writeOffMenu.needInVisible && (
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
          </PageScaffold>
        );
      }}
    />
  );
}
