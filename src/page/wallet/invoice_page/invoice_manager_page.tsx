/*
 * Draws a two-tab page around a single piece of state, the tab index. A tap sets the index
 * directly and a horizontal swipe moves it by the reported step. Either way the next render marks
 * the chosen tab and mounts the child page that belongs to it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '@/provider/page_frame';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { INDICATOR_LENGTH } from '@/widget/util_widget/my_underline_indicator';
import { useHorizontalSwipe } from '@/widget/util_widget/use_horizontal_swipe';
import { InvoiceZqStatPage } from './invoice_zq_stat_page';
import { INVOICE_ORANGE } from './invoice_views';
import { NeedInvoiceHotelPage } from './need_invoice_hotel_page';
import './invoice.css';

/**
 * The position in this list is the tab index: 0 shows NeedInvoiceHotelPage and every other index
 * shows InvoiceZqStatPage, so a third key would also need its own branch in the render.
 */
const TABS = ['need_hotel_invoice', 'need_zq_invoice'] as const;

/** The invoice manager: the invoices the hotel owes, and the invoices the chain issues. */
export function InvoiceManagerPage() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // The clamp stops a swipe at either end: from index 1 a step of 1 gives min(1, max(0, 2)) = 1,
  // and from index 0 a step of -1 gives 0.
  const swipe = useHorizontalSwipe((step) => setIndex((i) => Math.min(TABS.length - 1, Math.max(0, i + step))), 'zq-fill-column');

  return (
    <PageScaffold
      testId="invoice-manager-page"
      header={<CustomAppBar title={t('invoice_manager')} isDark={false} backgroundColor={INVOICE_ORANGE} />}
    >
      <div role="tablist" className="zq-invoice-tab-bar">
        {TABS.map((key, i) => (
          <ClickWidget key={key} testId={`invoice-tab-${i}`} onTap={() => setIndex(i)} className="zq-invoice-tab">
            <div role="tab" aria-selected={i === index} className="zq-invoice-tab-inner">
              <span className="zq-font-15 zq-ink-white" style={{ fontWeight: i === index ? 600 : 400 }}>
                {t(key)}
              </span>
              {i === index && <span data-testid="tab-indicator" className="zq-invoice-tab-indicator" style={{ width: INDICATOR_LENGTH }} />}
            </div>
          </ClickWidget>
        ))}
      </div>
      {/* Only the shown tab exists: leaving it disposes its page, coming back loads it again. */}
      <div {...swipe}>{index === 0 ? <NeedInvoiceHotelPage key="hotel" /> : <InvoiceZqStatPage key="zq" />}</div>
    </PageScaffold>
  );
}
