/*
 * Shows the orders that make up one invoice account, under a banner with their number and total.
 * The account row handed in by the previous page goes to the view model, which loads the order
 * data when the page opens. The loaded model feeds the banner and the cards. A tap on a card's
 * link travels back to the view model, which opens the order by its channel code and order number.
 */
import { useTranslation } from 'react-i18next';
import type { DetailList } from '@/model/wallet/detail_list';
import type { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import type { NeedInvoiceOrderDetailModel } from '@/model/wallet/need_invoice_order_detail_model';
import { PageFrame } from '@/provider/page_frame';
import { CommonUtils } from '@/utils/common_utils';

import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { NeedInvoiceOrderDetailViewModel } from '../view_model/need_invoice_order_detail_view_model';
import { NextArrow } from './invoice_views';
import './invoice.css';

/**
 * The account row tapped on the previous page. The view model is created from it, so the page
 * cannot be opened without one.
 */
export interface NeedInvoiceOrderDetailPageProps {
  hotelDetailModel: NeedInvoiceHotelDetailModel;
}

/** The orders behind one invoice account row; each opens the host's page of the channel order. */
export function NeedInvoiceOrderDetailPage({ hotelDetailModel }: NeedInvoiceOrderDetailPageProps) {
  // The list is drawn only once vm.model is set; a load that ends without it leaves the body
  // blank. No submit event is listened to here, unlike on the account page.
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

/**
 * The model is passed next to the view model because the caller has already checked that it is
 * present; vm is needed only for opening an order.
 */
function OrderList({ vm, model }: { vm: NeedInvoiceOrderDetailViewModel; model: NeedInvoiceOrderDetailModel }) {
  const { t } = useTranslation();
  // The number and the total are taken from the model's own fields and not computed from
  // detailList. A missing number is shown as 0.
  const banner = t('invoice_orders_banner', { count: model.number ?? 0, amount: CommonUtils.getSymbolMoney(model.amountTotal) });
  return (
    <>
      <div data-testid="order-banner" className="zq-invoice-orders-banner">
        {banner}
      </div>
      <div data-testid="order-list" className="zq-scroll zq-invoice-orders">
        {model.detailList.map((order, i) => (
          <OrderCard key={i} order={order} onOpen={() => vm.goForMoreOrderDetails(order.channelCode ?? '', order.orderNo ?? '')} />
        ))}
      </div>
    </>
  );
}

/**
 * Draws one order and decides whether its link works. The card does not know how an order is
 * opened; it only calls onOpen.
 */
function OrderCard({ order, onOpen }: { order: DetailList; onOpen: () => void }) {
  const { t } = useTranslation();
  // The view model decides, from the channel code and the order number, whether an order can be
  // opened. Keeping the rule there means the link's look and its tap depend on one answer.
  const canOpen = NeedInvoiceOrderDetailViewModel.canOpenOrder(order.channelCode, order.orderNo);

  // Built once and used in both cases below. An order that cannot be opened shows the link at 0.35
  // opacity and without a ClickWidget around it, so onOpen is never called for it.
  const link = (
    <span className="zq-invoice-order-link" style={{ opacity: canOpen ? 1 : 0.35 }}>
      {t('particulars')}
      <NextArrow grey />
    </span>
  );
  // Missing texts become empty strings, so the card keeps all its lines. If only the check-in date
  // is absent, the date line shows "-" followed by the check-out date; if both are absent, a lone
  // "-" remains.
  return (
    <div data-testid="order-card" className="zq-invoice-order-card">
      <div className="zq-invoice-order-head">
        <span className="zq-one-line zq-invoice-order-no">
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
      <div className="zq-invoice-order-divider" />
      <div className="zq-invoice-order-amount">
        {t('label_value', { label: t('invoice_amount'), value: CommonUtils.getSymbolMoney(order.hotelProvideInvoiceAmount) })}
      </div>
      <div className="zq-invoice-order-line">
        {t('label_value', { label: t('in_and_out_date'), value: `${order.checkInStr ?? ''}-${order.checkOutStr ?? ''}` })}
      </div>
      <div className="zq-invoice-order-line">{t('label_value', { label: t('order_person'), value: order.customerName ?? '' })}</div>
    </div>
  );
}
