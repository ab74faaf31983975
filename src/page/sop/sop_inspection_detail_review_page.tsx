import { useEffect, useSyncExternalStore } from 'react';
import type { SopInspectionDetailReviewPageArgs } from '../../config/route/sop_route_args';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useMaybeNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { keyboardVisibility } from '../../widget/util_widget/keyboard_visibility';
import type { EditorPage } from './view_model/editor/check_list_editor_view_model';
import { SopInspectionDetailReviewViewModel } from './view_model/sop_inspection_detail_review_view_model';
import { CheckListEditorBody } from './widget/check_list_editor_body';

export interface SopInspectionDetailReviewPageProps extends Omit<SopInspectionDetailReviewPageArgs, 'isHideAppBar'> {
  /** "1": embedded in the score tabs, without header; the tabs page leaves on its behalf. */
  isHideAppBar?: string;
  /**
   * A holder's own view model (`SopInspectionDetailReviewViewModel.create`), through which it marks
   * the unsaved lists; the holder disposes it. Without one the page makes its own.
   */
  viewModel?: SopInspectionDetailReviewViewModel;
}

/**
 * Reviewing one unit: answering with grades (area inspection) or grading (area scoring, online ledger
 * inspection). Stand-alone it closes with {isNeedRefresh}; embedded it never closes itself.
 */
export function SopInspectionDetailReviewPage({
  dataModel,
  visitRecordId,
  scoreType,
  status,
  visitType,
  isHideAppBar = '0',
  viewModel,
}: SopInspectionDetailReviewPageProps) {
  return (
    <PageFrame
      testId="sop-detail-review-page"
      header={(vm) => <ReviewHeader vm={vm} dataModel={dataModel} />}
      model={() => viewModel ?? SopInspectionDetailReviewViewModel.create({ visitRecordId, scoreType, status, visitType, isHideAppBar })}
      // A holder's model outlives the page: the score tabs dispose their own.
      autoDispose={viewModel === undefined}
      load={(m) => {
        m.open(dataModel);
      }}
      content={(m) => <CheckListEditorBody vm={m} />}
    />
  );
}

/**
 * Stand-alone: the header and the back key's leave rules; embedded: no header, the back key is the
 * tabs page's. Either way the keyboard's state goes to the model.
 */
function ReviewHeader({
  vm,
  dataModel,
}: {
  vm: SopInspectionDetailReviewViewModel;
  dataModel: SopInspectionDetailReviewPageArgs['dataModel'];
}) {
  const navigator = useMaybeNavigator();
  const embedded = vm.isEmbedded();
  const editorPage: EditorPage = {
    close: (result) => navigator?.pop(result),
    hideKeyboard: () => FocusScopeUtils.hide(),
  };
  useWillPop(() => {
    vm.backToPrePage(editorPage);
    return false;
  }, !embedded);
  const keyboard = useSyncExternalStore(keyboardVisibility.subscribe, keyboardVisibility.getSnapshot, () => false);
  useEffect(() => vm.setKeyboardVisible(keyboard), [vm, keyboard]);
  if (embedded) return null;
  return (
    <CustomAppBar
      title={vm.getPageTitle(dataModel)}
      isDark={false}
      backgroundColor={ResColors.getBaseColorCss()}
      backFunc={() => vm.backToPrePage(editorPage)}
    />
  );
}
