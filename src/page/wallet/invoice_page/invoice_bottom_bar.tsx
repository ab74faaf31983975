import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import './invoice.css';

/** The host's bottom inset, known only at run time. */
export const safeBottom = (): number => ScreenUtils.safeBottomBarHeight;

/** The strip over the lower edge of a selection list: "selected" n "account_num" sum. */
export function SelectionSummaryStrip({ text }: { text: string }) {
  return (
    <div data-testid="selection-strip" className="zq-invoice-selection-strip">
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
    <div className="zq-invoice-bottom-bar" style={{ paddingBottom: safeBottom() }}>
      <div className="zq-invoice-bottom-row">
        <ClickWidget testId="all-select" onTap={onAllSelect} className="zq-invoice-all-select">
          <img
            src={assetSrc(allSelect ? 'ic_check_select_round.png' : 'ic_check_unselect_round.png')}
            alt=""
            width={dp(18)}
            height={dp(18)}
            data-checked={allSelect}
          />
          <span className="zq-invoice-all-select-text">{t('all_select')}</span>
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
      className={`zq-invoice-button ${outlined ? 'zq-invoice-button-outlined' : 'zq-invoice-button-filled'}${wide ? ' zq-invoice-button-wide' : ''}`}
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
      className="zq-invoice-icon"
    />
  );
}
