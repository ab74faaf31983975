import type { ReactNode } from 'react';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { dp } from '../../utils/screen_utils';
import { FormSopWidget } from '../../widget/compose_widget/task_item_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import type { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import { TransferApplicationRecordViewModel } from './view_model/transfer_application_record_view_model';

/** The record list under the records page's header row; `update()` reloads page 1. */
export class TransferApplicationRecordPage extends DataCenterMixin<TransferApplicationRecordDataCenterViewModel> {
  readonly mViewModel: TransferApplicationRecordViewModel;

  constructor(dataCenterViewModel: TransferApplicationRecordDataCenterViewModel, readonly userId: number) {
    super(dataCenterViewModel);
    this.mViewModel = new TransferApplicationRecordViewModel(dataCenterViewModel);
    this.mViewModel.userId = userId;
  }

  update(): void {
    if (!this.mViewModel.disposed) void this.mViewModel.initData();
  }

  build(): ReactNode {
    return <RecordList key={this.pageKey} vm={this.mViewModel} />;
  }
}

function RecordList({ vm }: { vm: TransferApplicationRecordViewModel }) {
  return (
    <ProviderWidget
      model={() => vm}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        if (m.isLoading) return <ViewStateLoadingWidget />;
        if (m.isError && m.list.length === 0) return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
        if (m.isEmpty || m.list.length === 0) return <ViewStateEmptyWidget />;
        return (
          <RefreshListView
            testId="transfer-record-list"
            model={m}
            itemKey={(row, i) => row.id ?? `i${i}`}
            itemBuilder={(row) => (
              <div data-testid="transfer-record-card" style={{ padding: `${dp(12)}px ${dp(16)}px 0` }}>
                <FormSopWidget model={m.getFormSopWidgetModel(row)} />
              </div>
            )}
          />
        );
      }}
    />
  );
}
