/*
 * Holds the sort panel's pending choice as two code strings, one for the direction and one for the
 * field, where '' means not chosen. The select methods and reset() overwrite them and then notify
 * listeners. result() packs them into the map that applySortResult in
 * MembershipDevelopmentViewModel compares with the order in force.
 */
import { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { t } from '@/utils/i18n';
import { MEMBERSHIP_SORT_DIRECTIONS, MEMBERSHIP_SORT_FIELDS, type MembershipSortResult } from './membership_sort_fields';

const option = (o: { code: string; labelKey: string }) => new DictModel({ dictCode: o.code, dictInfo: t(o.labelKey) });

/** The sort panel's choices; each change tells the panel. */
export class MembershipDevelopmentSortViewModel extends BaseViewStateModel {
  readonly sortFuncList: DictModel[] = MEMBERSHIP_SORT_DIRECTIONS.map(option);
  /**
   * Keeps the order of MEMBERSHIP_SORT_FIELDS, which is also the order of the measure columns, so
   * a position found here can serve as a column offset.
   */
  readonly sortFieldList: DictModel[] = MEMBERSHIP_SORT_FIELDS.map(option);
  selectedSortFuncDictCode: string;
  selectedSortFieldDictCode: string;

  /** Starts from the order in force. */
  constructor(sortFunc = '', sortField = '') {
    super();
    this.selectedSortFuncDictCode = sortFunc;
    this.selectedSortFieldDictCode = sortField;
  }

  selectFunc(code: string | undefined): void {
    this.selectedSortFuncDictCode = code ?? '';
    this.notifyListeners();
  }

  selectField(code: string | undefined): void {
    this.selectedSortFieldDictCode = code ?? '';
    this.notifyListeners();
  }

  reset(): void {
    this.selectedSortFuncDictCode = '';
    this.selectedSortFieldDictCode = '';
    this.notifyListeners();
  }

  /** The confirm result; the field's position is −1 when no field is chosen. */
  result(): MembershipSortResult {
    // No option has an empty code, so '' finds nothing and gives −1, while 'hotelFeskVipNum' gives
    // 2.
    return {
      selectedSortFuncDictCode: this.selectedSortFuncDictCode,
      selectedSortFieldDictCode: this.selectedSortFieldDictCode,
      selectedSortFieldIndex: this.sortFieldList.findIndex((o) => o.dictCode === this.selectedSortFieldDictCode),
    };
  }
}
