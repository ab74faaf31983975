import { jsonModel } from '../json_model';
import { sop } from './sop_fields';

/** One hotel row of the hotel search and selection. */
export class SopHotelItemModel extends jsonModel({ groupHotelNo: sop.text, hotelId: sop.id, name: sop.text }) {}
