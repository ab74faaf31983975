import { field, jsonModel } from '../json_model';
import { CheckList } from './check_list';
import { HotelInfo } from './hotel_info';

/** The hotel data and check preview of the task-creation page. */
export class SopTaskItemModel extends jsonModel({
  hotelManagerName: field.strictText,
  hotelInfo: field.model(HotelInfo),
  checkList: field.optionalList(CheckList),
  /** The largest allowed distance from the hotel, metres. */
  remoteCheckStandard: field.strictNumber,
  businessDate: field.strictText,
  businessOpenDate: field.strictText,
}) {}
