import type { NavigatorState } from '../../../widget/navigator/navigator_state';
import type { ManagerTransferDetailViewModel } from './manager_transfer_detail_view_model';

/** What "confirm" on the application form does with the form's current values. */
export function executeTransferLogic(vm: ManagerTransferDetailViewModel, navigator: NavigatorState): Promise<void> {
  void vm;
  void navigator;
  return Promise.resolve();
}
