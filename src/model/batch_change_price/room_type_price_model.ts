import { field, jsonModel } from '../json_model';

/** The first-day price of one room type as the channel manager answers it; `benchmarkPrice` in hundredths. */
export class RoomTypePriceModel extends jsonModel({
  startDateStr: field.text,
  endDateStr: field.text,
  /** A number, or a number's text; anything else reads as missing. */
  benchmarkPrice: field.number,
  pmsRoomTypeCode: field.text,
}) {}
