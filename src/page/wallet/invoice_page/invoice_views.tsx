// Small views shared by the invoice pages.
import { Children, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { CustomButtonWithRightIcon } from '@/widget/util_widget/custom_button_with_right_icon';
import { Palette } from '@/res/res_palette';
import './invoice.css';

/** The invoice pages' own accent, not the host's base colour. */
export const INVOICE_ORANGE = Palette.orange;

export const TEXT_85 = 'rgba(0, 0, 0, 0.85)';
export const TEXT_45 = 'rgba(0, 0, 0, 0.45)';

export function NextArrow({ size = 16, grey = false }: { size?: number; grey?: boolean }) {
  return (
    <img
      src={assetSrc(grey ? 'ic_next_arrow_grey.png' : 'ic_next_arrow.png')}
      alt=""
      width={dp(size)}
      height={dp(size)}
      className="zq-invoice-icon"
    />
  );
}

/** A white card whose children are separated by thin dividers. */
export function InvoiceCard({ children, className, testId }: { children: ReactNode; className?: string; testId?: string }) {
  const rows = Children.toArray(children);
  return (
    <div data-testid={testId} className={className ? `zq-card-small ${className}` : 'zq-card-small'}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="zq-invoice-card-divider" />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div className="zq-invoice-section-title">{children}</div>;
}

/** A tappable row: content on the left, a trailing part on the right. */
export function TapRow({ left, right, onTap, testId }: { left: ReactNode; right?: ReactNode; onTap?: () => void; testId?: string }) {
  const body = (
    <>
      <div className="zq-fill">{left}</div>
      {right}
    </>
  );
  if (!onTap)
    return (
      <div data-testid={testId} className="zq-invoice-tap-row">
        {body}
      </div>
    );
  return (
    <ClickWidget testId={testId} onTap={onTap} className="zq-invoice-tap-row">
      {body}
    </ClickWidget>
  );
}

/** The caption "invoice_record" with the "all" link at its right. */
export function InvoiceRecordHeader({ onAll }: { onAll: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="zq-invoice-record-header">
      <span className="zq-invoice-caption">{t('invoice_record')}</span>
      <ClickWidget testId="invoice-record-all" onTap={onAll}>
        {CustomButtonWithRightIcon('ic_next_arrow', t('all'), TEXT_45, dp(16), dp(16), sp(14))}
      </ClickWidget>
    </div>
  );
}

/** The head block of a selection page: "head_info" with the head's name, opening the head page. */
export function HeadInfoCard({ head, onTap, testId }: { head: string; onTap: () => void; testId: string }) {
  const { t } = useTranslation();
  return (
    <InvoiceCard className="zq-invoice-top-12">
      <TapRow
        testId={testId}
        onTap={onTap}
        left={<span className="zq-font-14 zq-ink-85">{t('head_info')}</span>}
        right={
          <>
            <span className="zq-one-line zq-invoice-head-value">{head}</span>
            <NextArrow />
          </>
        }
      />
    </InvoiceCard>
  );
}
