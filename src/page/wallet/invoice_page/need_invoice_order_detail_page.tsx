import { useTranslation } from 'react-i18next';
import type { DetailList } from '@/model/wallet/detail_list';
import type { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import type { NeedInvoiceOrderDetailModel } from '@/model/wallet/need_invoice_order_detail_model';
import { PageFrame } from '@/provider/page_frame';
import { CommonUtils } from '@/utils/common_utils';
import { dp, sp } from '@/utils/screen_utils';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { NeedInvoiceOrderDetailViewModel } from '../view_model/need_invoice_order_detail_view_model';
import { NextArrow, oneLine, TEXT_45, TEXT_85, TIP_GROUND, TIP_TEXT } from './invoice_views';
import { Palette } from '@/res/res_palette';

export interface NeedInvoiceOrderDetailPageProps {
  hotelDetailModel: NeedInvoiceHotelDetailModel;
}

/** The orders behind one invoice account row; each opens the host's page of the channel order. */
export function NeedInvoiceOrderDetailPage({ hotelDetailModel }: NeedInvoiceOrderDetailPageProps) {
  const { t } = useTranslation();
  return (
    <PageFrame
      testId="need-invoice-order-detail-page"
      header={<CustomAppBar title={t('need_invoice_order_detail')} />}
      model={() => new NeedInvoiceOrderDetailViewModel(hotelDetailModel)}
      load={(vm) => vm.initData()}
      content={(vm) => (vm.model ? <OrderList vm={vm} model={vm.model} /> : null)}
    />
  );
}

function OrderList({ vm, model }: { vm: NeedInvoiceOrderDetailViewModel; model: NeedInvoiceOrderDetailModel }) {
  const { t } = useTranslation();
  const banner = t('invoice_orders_banner', { count: model.number ?? 0, amount: CommonUtils.getSymbolMoney(model.amountTotal) });
  return (
    <>
      <div
        data-testid="order-banner"
        style={{ flex: 'none', padding: `${dp(10)}px ${dp(16)}px`, background: TIP_GROUND, color: TIP_TEXT, fontSize: sp(14) }}
      >
        {banner}
      </div>
      <div data-testid="order-list" style={{ flex: 1, overflowY: 'auto', padding: `${dp(12)}px ${dp(16)}px` }}>
        {model.detailList.map((order, i) => (
          <OrderCard key={i} order={order} onOpen={() => vm.goForMoreOrderDetails(order.channelCode ?? '', order.orderNo ?? '')} />
        ))}
      </div>
    </>
  );
}

function OrderCard({ order, onOpen }: { order: DetailList; onOpen: () => void }) {
  const { t } = useTranslation();
  const canOpen = NeedInvoiceOrderDetailViewModel.canOpenOrder(order.channelCode, order.orderNo);
  const line = { fontSize: sp(13), color: TEXT_45, marginTop: dp(6) } as const;
  const link = (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), fontSize: sp(13), color: TEXT_45, opacity: canOpen ? 1 : 0.35 }}
    >
      {t('particulars')}
      <NextArrow grey />
    </span>
  );
  return (
    <div
      data-testid="order-card"
      style={{ background: Palette.white, borderRadius: dp(4), marginBottom: dp(12), padding: `0 ${dp(16)}px ${dp(14)}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: dp(44), gap: dp(8) }}>
        <span style={{ ...oneLine, flex: 1, fontSize: sp(14), color: TEXT_85 }}>
          {t('label_value', { label: t('order_number'), value: order.orderNo ?? '' })}
        </span>
        {canOpen ? (
          <ClickWidget testId="order-particulars" onTap={onOpen}>
            {link}
          </ClickWidget>
        ) : (
          <span data-testid="order-particulars-inactive">{link}</span>
        )}
      </div>
      <div style={{ height: 0.5, background: Palette.gray232 }} />
      <div style={{ fontSize: sp(18), fontWeight: 600, color: TEXT_85, marginTop: dp(12) }}>
        {t('label_value', { label: t('invoice_amount'), value: CommonUtils.getSymbolMoney(order.hotelProvideInvoiceAmount) })}
      </div>
      <div style={line}>
        {t('label_value', { label: t('in_and_out_date'), value: `${order.checkInStr ?? ''}-${order.checkOutStr ?? ''}` })}
      </div>
      <div style={line}>{t('label_value', { label: t('order_person'), value: order.customerName ?? '' })}</div>
    </div>
  );
}
