/** The content of one report card, built anew for every card. */
export class ReportListItemModel {
  title = '';
  /** The report's state, 0 when missing. */
  state = 0;
  subtitleList: string[] = [];
  descTitleList: string[] = [];
  checkInLabel = '';
  checkInText = '';
  checkOutLabel = '';
  checkOutText = '';

  constructor(init: Partial<ReportListItemModel> = {}) {
    Object.assign(this, init);
  }
}
