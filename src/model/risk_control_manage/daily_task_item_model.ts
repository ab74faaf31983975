import { field, jsonModel } from '../json_model';

/** One risk kind's counts on one business date: a row of the entry pages, handed to the report pages. */
export class DailyTaskItemModel extends jsonModel({
  startBusinessDate: field.number,
  businessDate: field.number,
  confirm: field.number,
  deal: field.number,
  total: field.number,
  type: field.number,
  typeDesc: field.text,
  hotelId: field.number,
  businessDateStr: field.text,
  startBusinessDateStr: field.text,
}) {}
