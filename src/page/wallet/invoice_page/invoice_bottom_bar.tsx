import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { INVOICE_ORANGE, TEXT_85, TIP_GROUND, TIP_TEXT } from './invoice_views';
import { Palette } from '@/res/res_palette';

/** The strip over the lower edge of a selection list: "selected" n "account_num" sum. */
export function SelectionSummaryStrip({ text }: { text: string }) {
  return (
    <div
      data-testid="selection-strip"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: dp(44),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(16)}px`,
        background: TIP_GROUND,
        color: TIP_TEXT,
        fontSize: sp(14),
      }}
    >
      {text}
    </div>
  );
}

/** The bottom bar of a selection page: the all-select mark at the left, the page's buttons at the right. */
export function SelectionBottomBar({
  allSelect,
  onAllSelect,
  children,
}: {
  allSelect: boolean;
  onAllSelect: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        flex: 'none',
        background: Palette.white,
        paddingBottom: ScreenUtils.safeBottomBarHeight,
        borderTop: `0.5px solid ${Palette.gray232}`,
      }}
    >
      <div style={{ height: dp(56), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}px`, gap: dp(12) }}>
        <ClickWidget
          testId="all-select"
          onTap={onAllSelect}
          style={{ display: 'flex', alignItems: 'center', gap: dp(6), flex: 1, minWidth: 'fit-content' }}
        >
          <img
            src={assetSrc(allSelect ? 'ic_check_select_round.png' : 'ic_check_unselect_round.png')}
            alt=""
            width={dp(18)}
            height={dp(18)}
            data-checked={allSelect}
          />
          <span style={{ fontSize: sp(14), color: TEXT_85, whiteSpace: 'nowrap' }}>{t('all_select')}</span>
        </ClickWidget>
        {children}
      </div>
    </div>
  );
}

/** A button of the bottom bar: orange, or outlined in orange. */
export function InvoiceButton({
  title,
  onTap,
  outlined = false,
  testId,
  wide = false,
}: {
  title: string;
  onTap: () => void;
  outlined?: boolean;
  testId?: string;
  wide?: boolean;
}) {
  return (
    <ClickWidget
      testId={testId}
      onTap={onTap}
      style={{
        height: dp(40),
        minWidth: dp(88),
        padding: `0 ${dp(12)}px`,
        whiteSpace: 'nowrap',
        borderRadius: dp(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(14),
        boxSizing: 'border-box',
        flex: wide ? 1 : '0 1 auto',
        ...(outlined
          ? { border: `1px solid ${INVOICE_ORANGE}`, color: INVOICE_ORANGE, background: Palette.white }
          : { background: INVOICE_ORANGE, color: Palette.white }),
      }}
    >
      {title}
    </ClickWidget>
  );
}

/** The check picture of a selection row. */
export function RowCheck({ selected }: { selected: boolean }) {
  return (
    <img
      src={assetSrc(selected ? 'ic_check_select.png' : 'ic_check_unselect.png')}
      alt=""
      width={dp(18)}
      height={dp(18)}
      data-checked={selected}
      style={{ flex: 'none' }}
    />
  );
}
