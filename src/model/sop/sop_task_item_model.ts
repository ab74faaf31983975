import { field, jsonModel } from '../json_model';
import { CheckList } from './check_list';
import { HotelInfo } from './hotel_info';
import { sop } from './sop_fields';

/** The hotel data and check preview of the task-creation page. */
export class SopTaskItemModel extends jsonModel({
  hotelManagerName: sop.text,
  hotelInfo: field.model(HotelInfo),
  checkList: field.optionalList(CheckList),
  /** The largest allowed distance from the hotel, metres. */
  remoteCheckStandard: sop.num,
  businessDate: sop.text,
  businessOpenDate: sop.text,
}) {}
