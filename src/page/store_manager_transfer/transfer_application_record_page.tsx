/*
 * Joins the card list of transfer records to the filter model of the page above it. It is a plain
 * object and not a component: its owner keeps one instance, calls build() in its own render and
 * update() after a filter change.
 */
import type { ReactNode } from 'react';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterModelMixin } from '../crs/data_center/data_center_model_mixin';
import type { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import { TransferApplicationRecordViewModel } from './view_model/transfer_application_record_view_model';

/** The record list under the records page's header row; `update()` reloads page 1. */
export class TransferApplicationRecordPage extends DataCenterModelMixin<
  TransferApplicationRecordViewModel,
  TransferApplicationRecordDataCenterViewModel
> {
  constructor(
    dataCenterViewModel: TransferApplicationRecordDataCenterViewModel,
    readonly userId: number,
  ) {
    super(dataCenterViewModel);
  }

  /** The records of this page's user. */
  protected override prepare(vm: TransferApplicationRecordViewModel): void {
    // The row model's constructor takes only the filter model, so the user has to be set here.
    vm.userId = this.userId;
  }

  /**
   * A changed pageKey makes React mount a new list, whose factory creates a new row model and
   * passes it through adopt() before the list uses it.
   */
  build(): ReactNode {
    return (
      <RecordCardList
        key={this.pageKey}
        model={() => this.adopt(new TransferApplicationRecordViewModel(this.dataCenterViewModel!))}
        testId="transfer-record-list"
        cardTestId="transfer-record-card"
        itemKey={(row, i) => row.id ?? `i${i}`}
        card={(row, vm) => vm.getFormSopWidgetModel(row)}
      />
    );
  }
}
