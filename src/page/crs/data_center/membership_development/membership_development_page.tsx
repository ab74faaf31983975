import type { ReactNode } from 'react';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { t } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { AllHotelChangeWidget } from '../../widget/all_hotel_change_widget';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { MembershipDevelopmentViewModel } from './membership_development_view_model';
import { showMembershipSortPanel } from './membership_sort_panel';
import '../../crs.css';

/** The membership development report inside the data-center page: two frozen columns and a sort panel. */
export class MembershipDevelopmentPage extends ReportListPage<MembershipDevelopmentViewModel> {
  /** The sort panel last opened (its order in force), while it is open. */
  membershipDevelopmentSortPage: { sortFunc: string; sortField: string } | undefined;

  build() {
    return <ReportListFrame page={this} model={() => new MembershipDevelopmentViewModel()} />;
  }

  override get fixedColumnCount(): number {
    return 2;
  }

  /**
   * The view model's index counts the scrolling columns (its sorted column's offset in cells); the
   * table takes a column of the whole row, so the frozen columns come first.
   */
  override jumpToColumIndex(vm: MembershipDevelopmentViewModel): number {
    return vm.jumpToColumIndex + this.fixedColumnCount;
  }

  private async openSort(vm: MembershipDevelopmentViewModel): Promise<void> {
    this.membershipDevelopmentSortPage = { sortFunc: vm.sortFunc, sortField: vm.sortField };
    const result = await showMembershipSortPanel(vm.sortFunc, vm.sortField);
    this.membershipDevelopmentSortPage = undefined;
    if (vm.disposed) return;
    if (!vm.applySortResult(result)) vm.notifyListeners();
  }

  override tabRow(vm: MembershipDevelopmentViewModel): ReactNode {
    const on = vm.isSortBtnSelected;
    return (
      <div className="zq-row">
        <AllHotelChangeWidget currentSelectName={vm.selectTab} onChange={(tab) => void vm.onTabTap(tab)} />
        <div className="zq-fill" />
        <ClickWidget onTap={() => void this.openSort(vm)} testId="membership-sort-button" className="zq-row zq-crs-gap-4">
          <img src={assetSrc(on ? 'ic_sort_selected.png' : 'ic_sort_unselected.png')} width={dp(16)} height={dp(16)} alt="" />
          <span
            data-highlighted={on}
            className="zq-font-14"
            style={{ fontWeight: on ? 700 : 400, color: on ? ResColors.getBaseColorCss() : 'rgba(0, 0, 0, 0.85)' }}
          >
            {t('sort')}
          </span>
        </ClickWidget>
      </div>
    );
  }
}
