/*
 * Draws the panel in which a sort direction and a measure are picked. The order in force seeds a
 * view model of the panel's own, and taps on options or on reset go to that model alone. The
 * caller learns of a choice only through onClose, when confirm passes the model's result; cancel
 * passes nothing, so the picks are dropped.
 */
import { Fragment } from 'react';
import type { DictModel } from '@/model/form_model/dict_model';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { t } from '@/utils/i18n';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { MembershipDevelopmentSortViewModel } from './membership_development_sort_view_model';
import type { MembershipSortResult } from './membership_sort_fields';
import '../../crs.css';
import './membership_development.css';

/**
 * The two order values are only read here. A new order travels back through onClose, and the
 * caller has to apply it.
 */
export interface MembershipDevelopmentSortPageProps {
  /** The order in force. */
  sortFunc: string;
  sortField: string;
  /** Confirm hands the choice back; cancel hands back nothing. */
  onClose: (result?: MembershipSortResult) => void;
}

const TEXT = 'rgba(0, 0, 0, 0.85)';

/**
 * One single-choice list, used for both the directions and the measures. It keeps no selection
 * itself: a tap reports the code, and the mark moves once the parent renders with a new chosen
 * value.
 */
function OptionList({
  options,
  chosen,
  onTap,
  testId,
}: {
  options: DictModel[];
  chosen: string;
  onTap: (code: string | undefined) => void;
  testId: string;
}) {
  return (
    <div className="zq-pad-y-16" data-testid={testId}>
      {options.map((o, i) => {
        // Strict comparison: an option without a code never matches, since chosen is always a
        // string. If chosen equals none of the codes, no row is marked.
        const selected = o.dictCode === chosen;
        // The code is also the React key, so codes must be distinct within a list. The line is
        // drawn before each row but the first, so three options get two lines. The check image is
        // hidden rather than removed, which keeps its space and the text width steady.
        return (
          <Fragment key={o.dictCode}>
            {i > 0 && <div className="zq-hairline zq-hairline-inset" />}
            <ClickWidget onTap={() => onTap(o.dictCode)} testId={`sort-option-${o.dictCode}`} className="zq-row zq-membership-option">
              <span
                className="zq-fill zq-font-14"
                style={{ color: selected ? ResColors.getBaseColorCss() : TEXT }}
                data-selected={selected}
              >
                {o.dictInfo}
              </span>
              <img
                src={assetSrc('ic_check_selected_blue.png')}
                width={dp(16)}
                height={dp(16)}
                alt=""
                style={{ visibility: selected ? 'visible' : 'hidden' }}
              />
            </ClickWidget>
          </Fragment>
        );
      })}
    </div>
  );
}

const sectionTitle = (key: string) => <div className="zq-pad-x-16 zq-font-14 zq-bold zq-ink-85">{t(key)}</div>;

/** The sort panel: a direction and one of nine measures, from the order in force. */
export function MembershipDevelopmentSortPage({ sortFunc, sortField, onClose }: MembershipDevelopmentSortPageProps) {
  // Used twice: as padding under the button bar, and added to dp(56) under the options so the last
  // one can scroll clear of the bar. With an inset of 34 and dp(56) equal to 56, the list gets 90.
  const bottom = ScreenUtils.safeBottomBarHeight;
  // Half of what remains after 50 and three gaps of dp(16). At a width of 375 with dp(16) equal to
  // 16, that is (375 - 50 - 48) / 2 = 138.5 for each button.
  const buttonWidth = (ScreenUtils.screenWidth - 50 - 3 * dp(16)) / 2;
  // Shared by cancel and confirm, so both get the same width; primary changes only the style
  // class.
  const button = (label: string, primary: boolean, onTap: () => void, testId: string) => (
    <ClickWidget
      onTap={onTap}
      testId={testId}
      className={`zq-center zq-crs-button ${primary ? 'zq-panel-button-primary' : 'zq-panel-button-plain'}`}
      style={{ width: buttonWidth }}
    >
      {label}
    </ClickWidget>
  );
  return (
    <PageFrame
      testId="membership-sort-page"
      className="zq-membership-sort-page"
      bodyClassName="zq-white"
      model={() => new MembershipDevelopmentSortViewModel(sortFunc, sortField)}
      header={(vm) => (
        <>
          <div className="zq-row zq-membership-sort-title">
            <span className="zq-fill zq-font-16 zq-ink-85">{t('sort')}</span>
            <ClickWidget onTap={() => vm.reset()} testId="sort-reset" className="zq-row zq-crs-gap-4">
              <img src={assetSrc('ic_clean_up_all_black.png')} width={dp(10)} height={dp(10)} alt="" />
              <span className="zq-font-12 zq-ink-85">{t('reset')}</span>
            </ClickWidget>
          </div>
          <div className="zq-membership-sort-divider" />
        </>
      )}
      content={(vm) => (
        <div className="zq-scroll zq-membership-sort-options" style={{ paddingBottom: dp(56) + bottom }}>
          {sectionTitle('sort_functions')}
          <OptionList
            options={vm.sortFuncList}
            chosen={vm.selectedSortFuncDictCode}
            onTap={(c) => vm.selectFunc(c)}
            testId="sort-directions"
          />
          {sectionTitle('pick_type')}
          <OptionList
            options={vm.sortFieldList}
            chosen={vm.selectedSortFieldDictCode}
            onTap={(c) => vm.selectField(c)}
            testId="sort-fields"
          />
        </div>
      )}
      bottom={(vm) => (
        <div className="zq-membership-sort-bottom" style={{ paddingBottom: bottom }}>
          <div className="zq-crs-panel-bar">
            {button(t('cancel'), false, () => onClose(), 'sort-cancel')}
            {button(t('confirm'), true, () => onClose(vm.result()), 'sort-confirm')}
          </div>
        </div>
      )}
    />
  );
}
