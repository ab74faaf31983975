import { Fragment, useState } from 'react';
import type { DictModel } from '@/model/form_model/dict_model';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { t } from '@/utils/i18n';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { MembershipDevelopmentSortViewModel } from './membership_development_sort_view_model';
import type { MembershipSortResult } from './membership_sort_fields';
import { Palette } from '@/res/res_palette';

export interface MembershipDevelopmentSortPageProps {
  /** The order in force. */
  sortFunc: string;
  sortField: string;
  /** Confirm hands the choice back; cancel hands back nothing. */
  onClose: (result?: MembershipSortResult) => void;
}

const TEXT = 'rgba(0, 0, 0, 0.85)';
const DIVIDER = 'rgba(0, 0, 0, 0.06)';
const MARGIN = 16;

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
    <div style={{ padding: `${dp(16)}px 0` }} data-testid={testId}>
      {options.map((o, i) => {
        const selected = o.dictCode === chosen;
        return (
          <Fragment key={o.dictCode}>
            {i > 0 && <div style={{ height: 1, margin: `0 ${dp(16)}px`, background: DIVIDER }} />}
            <ClickWidget
              onTap={() => onTap(o.dictCode)}
              testId={`sort-option-${o.dictCode}`}
              style={{ height: dp(45), display: 'flex', alignItems: 'center', padding: `0 ${dp(MARGIN)}px` }}
            >
              <span style={{ flex: 1, fontSize: sp(14), color: selected ? ResColors.getBaseColorCss() : TEXT }} data-selected={selected}>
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

const sectionTitle = (key: string) => (
  <div style={{ padding: `0 ${dp(MARGIN)}px`, fontSize: sp(14), fontWeight: 700, color: TEXT }}>{t(key)}</div>
);

/** The sort panel: a direction and one of nine measures, from the order in force. */
export function MembershipDevelopmentSortPage({ sortFunc, sortField, onClose }: MembershipDevelopmentSortPageProps) {
  const [mViewModel] = useState(() => new MembershipDevelopmentSortViewModel(sortFunc, sortField));
  const [, redraw] = useState(0);
  const change = (action: () => void) => {
    action();
    redraw((n) => n + 1);
  };
  const bottom = ScreenUtils.safeBottomBarHeight;
  const buttonWidth = (ScreenUtils.screenWidth - 50 - 3 * dp(16)) / 2;
  const button = (label: string, primary: boolean, onTap: () => void, testId: string) => (
    <ClickWidget
      onTap={onTap}
      testId={testId}
      style={{
        width: buttonWidth,
        height: dp(40),
        borderRadius: dp(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(14),
        background: primary ? Palette.brandBlue : Palette.white,
        color: primary ? Palette.white : Palette.black,
      }}
    >
      {label}
    </ClickWidget>
  );
  return (
    <div
      data-testid="membership-sort-page"
      style={{ position: 'relative', height: '100%', background: Palette.white, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          height: dp(77),
          paddingTop: dp(42),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `${dp(42)}px ${dp(MARGIN)}px 0`,
        }}
      >
        <span style={{ flex: 1, fontSize: sp(16), color: TEXT }}>{t('sort')}</span>
        <ClickWidget
          onTap={() => change(() => mViewModel.reset())}
          testId="sort-reset"
          style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}
        >
          <img src={assetSrc('ic_clean_up_all_black.png')} width={dp(10)} height={dp(10)} alt="" />
          <span style={{ fontSize: sp(12), color: TEXT }}>{t('reset')}</span>
        </ClickWidget>
      </div>
      <div style={{ height: 1, marginTop: dp(1), background: DIVIDER }} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: dp(24), paddingBottom: dp(56) + bottom }}>
        {sectionTitle('sort_functions')}
        <OptionList
          options={mViewModel.sortFuncList}
          chosen={mViewModel.selectedSortFuncDictCode}
          onTap={(c) => change(() => mViewModel.selectFunc(c))}
          testId="sort-directions"
        />
        {sectionTitle('pick_type')}
        <OptionList
          options={mViewModel.sortFieldList}
          chosen={mViewModel.selectedSortFieldDictCode}
          onTap={(c) => change(() => mViewModel.selectField(c))}
          testId="sort-fields"
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: bottom, background: Palette.gray245 }}>
        <div style={{ height: dp(56), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          {button(t('cancel'), false, () => onClose(), 'sort-cancel')}
          {button(t('confirm'), true, () => onClose(mViewModel.result()), 'sort-confirm')}
        </div>
      </div>
    </div>
  );
}
