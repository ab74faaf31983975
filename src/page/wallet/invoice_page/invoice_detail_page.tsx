import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { InvoiceItem } from '@/model/wallet/invoice_item';
import { PageScaffold } from '@/provider/page_frame';
import { CommonUtils } from '@/utils/common_utils';
import { dp, sp } from '@/utils/screen_utils';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { INVOICE_ORANGE, TEXT_85 } from './invoice_views';
import { Palette } from '@/res/res_palette';

/** Column widths of the items table, in design units. */
const COLUMNS = [87, 90, 72, 91];
const LINE = 'rgba(0, 0, 0, 0.15)';

function Cell({
  width,
  children,
  center = false,
  last = false,
  style,
}: {
  width: number;
  children: ReactNode;
  center?: boolean;
  last?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        width: dp(width),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `${dp(8)}px ${dp(8)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: center ? 'center' : 'flex-start',
        borderRight: last ? undefined : `0.5px solid ${LINE}`,
        wordBreak: 'break-all',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The items of one chain invoice application, as a four-column table. */
export function InvoiceDetailPage({ invoiceItems }: { invoiceItems: InvoiceItem[] }) {
  const { t } = useTranslation();
  const heads = ['invoice_subject', 'invoice_subject_money', 'invoice_subject_name', 'invoice_subject_fee_desc'];
  return (
    <PageScaffold testId="invoice-detail-page" header={<CustomAppBar title={t('invoice_subject_detail')} />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${dp(12)}px ${dp(17)}px` }}>
        <div
          data-testid="items-head"
          style={{
            display: 'flex',
            background: INVOICE_ORANGE,
            borderRadius: `${dp(4)}px ${dp(4)}px 0 0`,
            minHeight: dp(44),
            flex: 'none',
          }}
        >
          {heads.map((key, i) => (
            <Cell key={key} width={COLUMNS[i]} last={i === heads.length - 1} style={{ color: Palette.white, fontSize: sp(13) }}>
              {t(key)}
            </Cell>
          ))}
        </div>
        <div
          style={{
            flex: '0 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            border: `0.5px solid ${LINE}`,
            borderTop: 'none',
            borderRadius: `0 0 ${dp(4)}px ${dp(4)}px`,
          }}
        >
          {invoiceItems.map((item, r) => (
            <div
              key={r}
              data-testid="items-row"
              style={{ display: 'flex', background: r % 2 === 1 ? LINE : Palette.white, fontSize: sp(13), color: TEXT_85 }}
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
