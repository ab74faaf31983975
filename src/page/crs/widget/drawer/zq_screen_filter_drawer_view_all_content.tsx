/*
 * Shows all options of one drawer group, with back and clean up above them. The view model is made
 * from the group and the cascade codes, loads as soon as it is ready, and loads again on a retry.
 * The header lies outside ViewStateSwitch, so both actions stay usable while the list is loading,
 * empty or failed. Choices are kept in the group object and not in component state.
 */
import { useTranslation } from 'react-i18next';
import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { assetSrc } from '@/res/asset_src';
import { dp } from '@/utils/screen_utils';
import { ZQScreenFilterDrawerViewAllViewModel } from './zq_screen_filter_drawer_view_all_view_model';
import type { CascadeCodes } from './zq_screen_filter_drawer_view_model';
import { OptionChips } from './zq_screen_filter_option_chips';
import '../../crs.css';

/** The view-all page's header and body, bound to its own view model (loaded on creation, disposed with the page). */
export function ZQScreenFilterDrawerViewAllContent({ group, codes }: { group: CrsReportFiltersList; codes: CascadeCodes }) {
  const { t } = useTranslation();
  // The chips come from vm.group.list, which the merge replaces with the loaded array, so a tap
  // marks the very option objects the drawer holds afterwards. With allTappable, the drawer's
  // cascade does not block taps here.
  return (
    <ProviderWidget
      model={() => new ZQScreenFilterDrawerViewAllViewModel(group, codes)}
      onModelReady={(m) => void m.initData()}
      builder={(m) => (
        <>
          <div className="zq-crs-drawer-header">
            <span role="button" data-testid="view-all-back" onClick={() => m.goBack()} className="zq-crs-view-all-action">
              <img src={assetSrc('ic_back_black.png')} alt="" width={dp(16)} height={dp(16)} />
              {t('back')}
            </span>
            <span role="button" data-testid="view-all-clean-up" onClick={() => m.cleanUpAll()} className="zq-crs-view-all-action">
              <img src={assetSrc('ic_clean_up_all_black.png')} alt="" width={dp(16)} height={dp(16)} />
              {t('clean_up_all')}
            </span>
          </div>
          <div className="zq-crs-drawer-body">
            <ViewStateSwitch
              model={m}
              onRetry={() => void m.initData()}
              content={(vm) => (
                <div className="zq-crs-group">
                  <div className="zq-row zq-font-14 zq-bold zq-wrap zq-crs-view-all-title">{vm.group.title ?? ''}</div>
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
