import { useTranslation } from 'react-i18next';
import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { assetSrc } from '@/res/asset_src';
import { dp, sp } from '@/utils/screen_utils';
import { ZQScreenFilterDrawerViewAllViewModel, type ViewAllCascadeCodes } from './zq_screen_filter_drawer_view_all_view_model';
import { OptionChips } from './zq_screen_filter_option_chips';
import { Palette } from '@/res/res_palette';

const action = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(4),
  fontSize: sp(14),
  color: 'rgba(0, 0, 0, 0.85)',
  cursor: 'pointer',
} as const;

/** The view-all page's header and body, bound to its own view model (loaded on creation, disposed with the page). */
export function ZQScreenFilterDrawerViewAllContent({ group, codes }: { group: CrsReportFiltersList; codes: ViewAllCascadeCodes }) {
  const { t } = useTranslation();
  return (
    <ProviderWidget
      model={() => new ZQScreenFilterDrawerViewAllViewModel(group, codes)}
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <>
          <div
            style={{
              height: dp(48),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${dp(16)}px`,
              borderBottom: `1px solid ${Palette.gray240}`,
            }}
          >
            <span role="button" data-testid="view-all-back" onClick={() => m.goBack()} style={action}>
              <img src={assetSrc('ic_back_black.png')} alt="" width={dp(16)} height={dp(16)} />
              {t('back')}
            </span>
            <span role="button" data-testid="view-all-clean-up" onClick={() => m.cleanUpAll()} style={action}>
              <img src={assetSrc('ic_clean_up_all_black.png')} alt="" width={dp(16)} height={dp(16)} />
              {t('clean_up_all')}
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <ViewStateSwitch
              model={m}
              onRetry={() => void m.initData()}
              content={(vm) => (
                <div style={{ padding: `0 ${dp(16)}px ${dp(16)}px` }}>
                  <div
                    style={{
                      minHeight: dp(44),
                      display: 'flex',
                      alignItems: 'center',
                      fontSize: sp(14),
                      fontWeight: 700,
                      overflowWrap: 'anywhere',
                    }}
                  >
                    {vm.group.title ?? ''}
                  </div>
                  <OptionChips options={vm.group.list} allTappable onTap={(o) => vm.tapOption(o)} />
                </div>
              )}
            />
          </div>
        </>
      )}
    />
  );
}
