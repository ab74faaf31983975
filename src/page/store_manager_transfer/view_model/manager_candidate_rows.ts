import type { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import { eventBus } from '@/utils/event_bus';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ClickUtils } from '@/utils/click_utils';

/** A candidate row's first line: the name, "--" without one. */
export function getContentStr(candidate: ManagerInModel): string {
  return candidate.userName === undefined || candidate.userName === '' ? '--' : candidate.userName;
}

/** A candidate row's second line: the mobile, "--" without one. */
export function getPhoneStr(candidate: ManagerInModel): string {
  const mobile = candidate.userInfo.mobile;
  return mobile === undefined || mobile === '' ? '--' : mobile;
}

/** Hands the candidate to the open application form over the bus, then closes the candidate page. */
export function gotoManagerTransferDetailPage(navigator: NavigatorState, candidate: ManagerInModel): void {
  eventBus.fire(candidate);
  ClickUtils.popBack(navigator);
}
