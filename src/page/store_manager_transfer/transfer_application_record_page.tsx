import type { ReactNode } from 'react';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import type { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import { TransferApplicationRecordViewModel } from './view_model/transfer_application_record_view_model';

/** The record list under the records page's header row; `update()` reloads page 1. */
export class TransferApplicationRecordPage extends DataCenterMixin<TransferApplicationRecordDataCenterViewModel> {
  readonly mViewModel: TransferApplicationRecordViewModel;

  constructor(
    dataCenterViewModel: TransferApplicationRecordDataCenterViewModel,
    readonly userId: number,
  ) {
    super(dataCenterViewModel);
    // The list's binding starts its first load and disposes it with the list.
    this.mViewModel = TransferApplicationRecordViewModel.forUser(dataCenterViewModel, userId);
  }

  update(): void {
    if (!this.mViewModel.disposed) void this.mViewModel.initData();
  }

  build(): ReactNode {
    const vm = this.mViewModel;
    return (
      <RecordCardList
        key={this.pageKey}
        vm={vm}
        testId="transfer-record-list"
        cardTestId="transfer-record-card"
        itemKey={(row, i) => row.id ?? `i${i}`}
        card={(row) => vm.getFormSopWidgetModel(row)}
      />
    );
  }
}
