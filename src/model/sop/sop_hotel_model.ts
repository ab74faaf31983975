import { field, jsonModel } from '../json_model';
import { SopHotelItemModel } from './sop_hotel_item_model';

/** The declared type of the hotel-selection route's `dataModel`; no answer fills it. */
export class SopHotelModel extends jsonModel({ items: field.list(SopHotelItemModel) }) {}
