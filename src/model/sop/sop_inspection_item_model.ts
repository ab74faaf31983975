import { field, jsonModel } from '../json_model';
import { recordFields } from './sop_record_fields';
import { hotelTime, weekdayTaskTitle } from './sop_record_texts';

/** One row of the record lists. */
export class SopInspectionItemModel extends jsonModel(recordFields(field.strictStamp)) {
  /** The inspection date, "yyyy-MM-dd" in the hotel's time zone. */
  getEffectiveShoreTimeStr(): string {
    return hotelTime(this.effectiveTime, 'yyyy-MM-dd');
  }

  getScoreStr(): string {
    return this.score === undefined ? '' : String(this.score);
  }

  getInvalidTimeStr(): string {
    return hotelTime(this.invalidTime, 'yyyy-MM-dd HH:mm:ss');
  }

  /** The weekday, "sop_inspection_task", a blank and the date; empty when there is no date. */
  getEffectiveTimeStr(): string {
    const date = this.getEffectiveShoreTimeStr();
    return date === '' ? '' : weekdayTaskTitle(date);
  }
}
