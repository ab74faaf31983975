import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import type { WithdrawalRecordListModel } from '@/model/wallet/withdrawal_record_list_model';
import { InvoiceRecordShell } from '../invoice_page/invoice_record_shell';
import { WithdrawalRecordListPageViewModel } from '../view_model/withdrawal_record_list_page_viewmodel';

export interface WithdrawalRecordListPageProps {
  /** The status the page opens filtered to; a code-less one filters nothing but counts as chosen. */
  dictModel: DictModel;
  isPingan: number;
}

/** The withdrawals of the main account or the second sub-account, by date range and status. */
export function WithdrawalRecordListPage({ dictModel, isPingan }: WithdrawalRecordListPageProps) {
  const { t } = useTranslation();
  return (
    <InvoiceRecordShell<WithdrawalRecordListModel, WithdrawalRecordListPageViewModel>
      testId="withdrawal-record-page"
      title={t('withdrawal_record')}
      statusText={t('withdrawal_state')}
      keepRowsOnError
      model={() => new WithdrawalRecordListPageViewModel(dictModel, isPingan)}
      card={(vm, row) => vm.getShowWidget(row)}
      cardMargin={{ top: 16, bottom: 0 }}
    />
  );
}
