import { field, jsonModel } from '../json_model';

/** One hotel row of the hotel search and selection. */
export class SopHotelItemModel extends jsonModel({ groupHotelNo: field.strictText, hotelId: field.strictId, name: field.strictText }) {}
