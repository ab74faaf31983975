/*
 * Builds the field table of a booked room from a compact text list. While the class's `extends`
 * clause is evaluated, `fieldsOf` splits the list and turns each kind letter into a reader through
 * `KINDS`, so both constants must stand above the class. The four keys written out after the
 * spread replace their listed readers, which moves `id` from the number reader to the id reader. A
 * replaced key keeps its place, so `id` still comes first.
 */
import { field, jsonModel, type FieldTable } from '../json_model';

// The booked room as the order service sends it, in its key order: n number, t text, a any JSON value.
const KEYS = `
  id:n hotelId:n groupId:n orderId:n orderNo:t teamOrderId:n orderRoomNo:t linkRoomNo:t layoutId:n
  layoutName:t initialLayoutId:n roomId:n roomName:t priceCodeId:n priceCodeName:t pricePlanId:n
  pricePlanName:t pricePlanCategory:n breakfastType:n payType:n channelId:n channelCode:t channelType:n
  channel:t price:n invoicePrice:n surcharge:n surchargePrice:n state:n type:n contactorName:t
  contactorTelNo:t contactorEmail:t comeDate:n leaveDate:n checkInTime:n checkOutTime:n hourRoomFlag:n
  remindFlag:n replenishFlag:n leaveHotelFlag:n orderFlag:n leaveAheadFlag:n morningRoomFlag:n
  popularizeLocation:t orderSource:n customerName:t customerTelNo:t vipId:n vipName:t vipCode:t
  vipAccount:t deadLine:t orderRoomRemark:t cancelType:n cancelReason:t linkRoomRelation:n
  orderRoomRelation:n directConnectionFlag:n channelOrderNo:t channelDistributeCode:t
  channelDistributeOrderNo:a otherOrderType:n otherOrderNo:t transactTerminal:n roomReservationCode:t
  noShowCharged:n flashFlag:n createTime:n updateTime:n historyFlag:n checkOutType:n allocateRoomTerminal:n
  checkInTerminal:n checkOutTerminal:n overStayTerminal:n arCustomerType:n arCustomerId:n arCustomerName:t
  arCustomerCode:t arCustomerParentId:n arCustomerLevel:n promotionMethod:n arCustomerDiscount:n
  arCustomerSource:n salesmanId:n deleteFlag:n lockedOrderId:n lockedOrderRoomId:n orderClass:a remark:a
  notesJson:a duration:n smartLock:n pricePerHour:n commissionRatio:n commissionPrice:n basePrice:n
  sellPrice:n todayPreComeFlag:n todayPreLeaveFlag:n changeRoomFlag:n delayCheckoutFlag:n alertIncluding:n
  sort:n updateCommonFieldsFlag:n roomLength:n transferOrderFlag:n subChannelCode:a deadLineType:n
  stayOvernightFlag:n orderTotalAmount:n roomPriceSum:n otherPriceSum:n gatheringPriceSum:n
  priceDifference:n priceDifferenceFlag:n invoiceDetailId:n openType:n openStatus:n comeDateStr:t
  leaveDateStr:t reserveLeaveDate:t checkInTimeStr:t checkOutTimeStr:t createTimeStr:t comeBusinessDate:t
  leaveBusinessDate:t label:t roomCustomers:a roomPrices:a orderRoomFeeResult:a roomCardQuantity:n prepay:a
  deposits:a roomLockId:n maintenanceLockNo:t lockDateStr:a lockSource:n lockReason:a vasPriceSum:n
  vasInvoiceResult:a orderAppreciations:a paymentItemMap:a labelResults:a consumerNum:n processFlag:n
`;

/**
 * A letter without an entry here gives undefined, which `fieldsOf` turns into an error; a new kind
 * therefore has to be added here before the list can use it.
 */
const KINDS = new Map<string, FieldTable[string]>([
  ['n', field.strictNumber],
  ['t', field.strictText],
  ['a', field.any],
]);

/**
 * Turns "id:n orderNo:t" into `{ id: strictNumber, orderNo: strictText }`, keeping the list's
 * order. A key listed twice keeps its first place but takes its last kind.
 */
function fieldsOf(list: string): FieldTable {
  const out: FieldTable = {};
  // The list begins and ends with a line break; without the trim, the split would yield an empty
  // entry and the lookup below would throw.
  for (const entry of list.trim().split(/\s+/)) {
    // An entry without a colon gets the kind '', which `KINDS` does not hold, so it fails like an
    // unknown letter.
    const [key = '', kind = ''] = entry.split(':');
    const reader = KINDS.get(kind);
    // Thrown while the module loads, so a typing slip in the list stops the import instead of
    // dropping a field.
    if (reader === undefined) throw new Error(`order room key ${key}: unknown kind ${kind}`);
    out[key] = reader;
  }
  return out;
}

/** One booked room of an order; the form reads its id, room name and stay. */
export class OrderRoomResult extends jsonModel({
  ...fieldsOf(KEYS),
  id: field.strictId,
  roomName: field.strictText,
  /** Arrival and departure, milliseconds since the epoch. */
  comeDate: field.strictNumber,
  leaveDate: field.strictNumber,
}) {}
