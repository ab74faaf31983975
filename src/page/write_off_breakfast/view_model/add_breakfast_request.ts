import Decimal from 'decimal.js';
import type { AddNewPaymentParams } from '@/service/breakfast_service';
import type { BreakfastCustomerListBeanModel } from '@/model/breakfast/breakfast_customer_list_bean_model';

export interface PaymentsInput {
  isCharged: boolean;
  /** Hundredths of the currency unit. */
  unitPrice: Decimal;
  /** A typed price goes out as a decimal number ("1550.0"), the setting's as it came ("1500"). */
  unitPriceTyped: boolean;
  copies: number;
  dates: string[];
}

function priceText({ isCharged, unitPrice, unitPriceTyped }: PaymentsInput): string {
  if (!isCharged) return '0';
  const text = unitPrice.toFixed();
  return unitPriceTyped && !text.includes('.') ? `${text}.0` : text;
}

/** The `payments` text: one object, compact, keys in the order the order service reads them. */
export function paymentsText(input: PaymentsInput): string {
  const fields = [
    `"price":${priceText(input)}`,
    `"amount":${input.copies}`,
    '"consumeId":0',
    '"consumeType":7',
    `"breakfastSource":${JSON.stringify(input.isCharged ? '1' : '3')}`,
    '"breakfastConsumeType":"2"',
    `"dinnerDates":${JSON.stringify(input.dates.join(','))}`,
  ];
  return `[{${fields.join(',')}}]`;
}

/** What the form decides of the order; the rest of its fields are fixed or come from the guest. */
export type SubmitInput = Pick<
  AddNewPaymentParams,
  | 'hotelId'
  | 'received'
  | 'totalPrice'
  | 'consumeCode2'
  | 'specialCode'
  | 'deptCode2'
  | 'payments'
  | 'settleType'
  | 'payWayCode2'
  | 'payWayCode3'
> & { guest: BreakfastCustomerListBeanModel };

/** The order request, in the order the order service expects its fields. */
export function submitParams(input: SubmitInput): AddNewPaymentParams {
  const params: AddNewPaymentParams = {
    hotelId: input.hotelId,
    orderId: input.guest.orderId ?? '',
    orderRoomId: input.guest.orderRoomId ?? '',
    paymentType: 1,
    item: 7,
    prepayFlag: 0,
    source: 1,
    received: input.received,
    totalPrice: input.totalPrice,
    consumeCode2: input.consumeCode2,
    specialCode: input.specialCode,
    deptCode2: input.deptCode2,
    payments: input.payments,
  };
  if (input.settleType !== undefined) params.settleType = input.settleType;
  if (input.payWayCode2 !== undefined) params.payWayCode2 = input.payWayCode2;
  if (input.payWayCode3 !== undefined) params.payWayCode3 = input.payWayCode3;
  return params;
}
