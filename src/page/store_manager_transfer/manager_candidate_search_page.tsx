/*
 * Wires the candidate search model into the shared search frame. Typing a non-empty text searches
 * at once, and clearing the box keeps the rows already found. A tapped row fires its candidate on
 * the event bus and then pops this page, so the form that receives it has to be open already.
 */
import type { ArgsMap } from '../../config/route/route_args';
import { readId } from '../../model/json_readers';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { useBackHidesKeyboard } from '../../widget/navigator/use_back_hides_keyboard';
import { ManagerCandidateSearchViewModel } from './view_model/manager_candidate_search_view_model';
import { TransferRowWidget } from './widget/transfer_row_widget';
import { TransferSearchFrame } from './widget/transfer_search_widgets';

/** Finds a manager candidate by name or phone; a row hands the candidate to the form and closes. */
export function ManagerCandidateSearchPage({ params }: { params: ArgsMap }) {
  const navigator = useNavigator();
  useBackHidesKeyboard();
  // The store id is assigned inside the factory, so the model has it before any search can start;
  // an id that cannot be read becomes 0. Retry repeats the text last typed.
  return (
    <TransferSearchFrame
      testId="manager-candidate-search-page"
      model={() => Object.assign(new ManagerCandidateSearchViewModel(), { itemStoreId: readId(params.itemStoreId) ?? 0 })}
      hint="请输入店长姓名或者手机号"
      text={(vm) => vm.phoneAndName}
      onChanged={(vm, text) => vm.onSearchTextChanged(text)}
      onSearch={(vm, text) => void vm.getNegoziante(text)}
      retry={(vm) => vm.requestData()}
      content={(vm) => (
        <div className="zq-scroll">
          {vm.negozianteList.map((c, i) => (
            <TransferRowWidget
              key={c.userId ?? `i${i}`}
              testId="manager-candidate-row"
              regularTitle
              title={vm.getContentStr(c)}
              subtitle={vm.getPhoneStr(c)}
              onTap={() => vm.gotoManagerTransferDetailPage(navigator, c)}
            />
          ))}
        </div>
      )}
    />
  );
}
