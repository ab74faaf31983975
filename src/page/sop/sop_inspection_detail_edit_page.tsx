/*
 * Puts the check list editor on a page and connects it with the navigator and the keyboard. The
 * frame creates one model from the page's arguments, loads the unit into it and gives the same
 * model to the header and the body. The header does more than draw: it also holds the back
 * handling and the keyboard subscription, so it has to stay mounted for both to work.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { SopInspectionDetailEditPageArgs } from '../../config/route/sop_route_args';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { useNavigator, useWillPop } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { keyboardVisibility } from '../../widget/util_widget/keyboard_visibility';
import type { EditorPage } from './view_model/editor/check_list_editor_view_model';
import { SopInspectionDetailEditViewModel } from './view_model/sop_inspection_detail_edit_view_model';
import { CheckListEditorBody } from './widget/check_list_editor_body';

/** Answering the check lists of one unit; closes with {isNeedRefresh}. */
export function SopInspectionDetailEditPage({
  dataModel,
  visitRecordId,
  status,
  scoreType,
  isOnlineLedger,
}: SopInspectionDetailEditPageArgs) {
  return (
    <PageFrame
      testId="sop-detail-edit-page"
      header={(vm) => <EditHeader vm={vm} dataModel={dataModel} />}
      model={() => Object.assign(new SopInspectionDetailEditViewModel(), { visitId: visitRecordId, status, scoreType, isOnlineLedger })}
      load={(m) => {
        m.initData(dataModel, { isFirstInit: true });
      }}
      content={(m) => <CheckListEditorBody vm={m} />}
    />
  );
}

/** The header, the back key's leave rules and the keyboard's state, all bound to the page's model. */
function EditHeader({ vm, dataModel }: { vm: SopInspectionDetailEditViewModel; dataModel: SopInspectionDetailEditPageArgs['dataModel'] }) {
  const navigator = useNavigator();
  // The model reaches the page only through these two functions, so its leave rules need no
  // navigator of their own. The result given to `close` becomes the result of the route.
  const editorPage: EditorPage = {
    close: (result) => navigator.pop(result),
    hideKeyboard: () => FocusScopeUtils.hide(),
  };
  // The back key only asks the leave rules; they close the page themselves.
  useWillPop(() => {
    vm.backToPrePage(editorPage);
    // False stops the navigator's own pop. The rules may already have closed the page through
    // `close`, and a second pop would take the page below with it.
    return false;
  });
  const keyboard = useSyncExternalStore(keyboardVisibility.subscribe, keyboardVisibility.getSnapshot, () => false);
  // Runs on mount as well as on each change, so the model knows the keyboard's state from the
  // start. React takes whatever the arrow returns as a cleanup, so `setKeyboardVisible` must
  // return nothing or a cleanup function.
  useEffect(() => vm.setKeyboardVisible(keyboard), [vm, keyboard]);
  return (
    <CustomAppBar
      title={vm.getPageTitle(dataModel)}
      isDark={false}
      backgroundColor={ResColors.getBaseColorCss()}
      backFunc={() => vm.backToPrePage(editorPage)}
    />
  );
}
