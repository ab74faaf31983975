import type { ReactNode } from 'react';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import type { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import { TransferApplicationRecordViewModel } from './view_model/transfer_application_record_view_model';

/** The record list under the records page's header row; `update()` reloads page 1. */
export class TransferApplicationRecordPage extends DataCenterMixin<TransferApplicationRecordDataCenterViewModel> {
  private _viewModel: TransferApplicationRecordViewModel | undefined;

  constructor(
    dataCenterViewModel: TransferApplicationRecordDataCenterViewModel,
    readonly userId: number,
  ) {
    super(dataCenterViewModel);
  }

  /** The list's model, once its list is mounted (the list's binding makes it, loads it and disposes it). */
  get mViewModel(): TransferApplicationRecordViewModel | undefined {
    return this._viewModel;
  }

  /** Called by the list with the model it makes: the records of this page's user. */
  adopt(vm: TransferApplicationRecordViewModel): TransferApplicationRecordViewModel {
    vm.userId = this.userId;
    this._viewModel = vm;
    return vm;
  }

  update(): void {
    const vm = this._viewModel;
    if (vm && !vm.disposed) void vm.initData();
  }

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
