/*
 * Draws the items of one invoice application as a table with a fixed head row and one row per
 * item, all from the list passed in, without a load of its own. Head and body share the cell
 * component and the column widths, which keeps the columns aligned.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { InvoiceItem } from '@/model/wallet/invoice_item';
import { PageScaffold } from '@/provider/page_frame';
import { CommonUtils } from '@/utils/common_utils';
import { dp } from '@/utils/screen_utils';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import './invoice.css';
import { Palette } from '@/res/res_palette';

/** Column widths of the items table, in design units. */
const COLUMNS = [87, 90, 72, 91];
/**
 * Black at 15 percent, used here as the background of every second row.
 */
const LINE = 'rgba(0, 0, 0, 0.15)';

/**
 * One table cell, used by the head and the body alike. `last` marks the cell that ends a row,
 * `center` the amount column.
 */
function Cell({
  width,
  children,
  center = false,
  last = false,
  className,
}: {
  /**
   * In design units; dp() scales it to the screen when the cell is drawn.
   */
  width: number;
  children: ReactNode;
  center?: boolean;
  last?: boolean;
  className?: string;
}) {
  // A switched-off option leaves `false` and a missing className leaves `undefined` in the list;
  // the filter drops both, so neither ends up as a word in the class attribute.
  return (
    <div
      className={['zq-invoice-items-cell', center && 'zq-invoice-items-cell-center', last && 'zq-invoice-items-cell-last', className]
        .filter(Boolean)
        .join(' ')}
      style={{ width: dp(width) }}
    >
      {children}
    </div>
  );
}

/** The items of one chain invoice application, as a four-column table. */
export function InvoiceDetailPage({ invoiceItems }: { invoiceItems: InvoiceItem[] }) {
  const { t } = useTranslation();
  // The order must match COLUMNS and the cells of a body row, because the widths are taken by
  // index. With four heads, index 3 is the one that gets `last`.
  const heads = ['invoice_subject', 'invoice_subject_money', 'invoice_subject_name', 'invoice_subject_fee_desc'];
  return (
    <PageScaffold testId="invoice-detail-page" header={<CustomAppBar title={t('invoice_subject_detail')} />}>
      <div className="zq-invoice-items">
        <div data-testid="items-head" className="zq-invoice-items-head">
          {heads.map((key, i) => (
            <Cell key={key} width={COLUMNS[i]} last={i === heads.length - 1} className="zq-invoice-items-head-cell">
              {t(key)}
            </Cell>
          ))}
        </div>
        <div className="zq-invoice-items-body">
          {invoiceItems.map((item, r) => (
            <div
              key={r}
              data-testid="items-row"
              className="zq-invoice-items-row"
              style={{ background: r % 2 === 1 ? LINE : Palette.white }}
            >
              <Cell width={COLUMNS[0]}>{item.signGroupSubjectName ?? ''}</Cell>
              <Cell width={COLUMNS[1]} center>
                {CommonUtils.getSymbolMoney(item.invoiceAmount)}
              </Cell>
              <Cell width={COLUMNS[2]}>{item.invoiceItemName ?? ''}</Cell>
              <Cell width={COLUMNS[3]} last>
                {item.invoiceItemDesc ?? ''}
              </Cell>
            </div>
          ))}
        </div>
      </div>
    </PageScaffold>
  );
}
