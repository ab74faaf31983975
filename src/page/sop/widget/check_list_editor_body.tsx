/*
 * Draws the check list editor from a view model it is handed and keeps no state of its own. A tap
 * on the left column reports an index to the view model, and the index it then holds highlights
 * the tab and keys the two cards on the right. Choosing another list therefore mounts fresh answer
 * and memo widgets instead of reusing those of the previous list. Saving leaves through the tap
 * guard to the view model, and clicks that bubble up to the outer element decide whether the
 * keyboard stays.
 */
import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp } from '@/utils/screen_utils';
import { FormAssetImage } from '@/widget/compose_widget/form_asset_image';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useTapGuard } from '@/widget/util_widget/click_widget';
import type { CheckListEditorViewModel } from '../view_model/editor/check_list_editor_view_model';
import { Palette } from '@/res/res_palette';
import '../sop.css';

/** One entry of the check lists' column: name, warning mark, count and the unsaved mark. */
function CheckListTab({ tab, selected, onTap }: { tab: DictModel; selected: boolean; onTap: () => void }) {
  // The entry's marks are plain number fields: available === 1 brings the warning icon and
  // isChecked === 1 the unsaved mark, while undefined or any other value shows neither. A missing
  // weight counts as 0.
  const { t } = useTranslation();
  return (
    <div
      data-testid="editor-tab"
      data-selected={selected ? '1' : '0'}
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      className="zq-sop-editor-tab"
      style={{ background: selected ? Palette.white : 'transparent' }}
    >
      {selected && <div className="zq-sop-editor-tab-mark" />}
      <div className="zq-sop-editor-tab-name">{tab.dictInfo ?? ''}</div>
      <div className="zq-sop-editor-tab-info">
        {tab.available === 1 && <FormAssetImage name="ic_warn_sign.png" width={8} height={8} />}
        <span>{t('item_count', { count: tab.weight ?? 0 })}</span>
        {tab.isChecked === 1 && (
          <span data-testid="editor-tab-unsaved" className="zq-sop-editor-unsaved">
            {t('unsaved')}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The editor's body for any mode: the check lists on the left, the current answer card and memo on
 * the right, and the save bar while the list may be saved and the keyboard is down.
 */
export function CheckListEditorBody({ vm }: { vm: CheckListEditorViewModel }) {
  const { t } = useTranslation();
  // The save button may be absent, but its guard is a hook and has to be called on every render,
  // so it stays up here outside the condition.
  const tap = useTapGuard();
  const card = vm.currentCard;
  const memo = vm.currentMemoCard;
  // The view model is asked about hiding only when a memo card exists. This test also narrows memo
  // to a defined value for the JSX below.
  const showMemo = memo !== undefined && !vm.checkIfNeedHideMemoWidget();
  const bar = vm.showsSaveBar();
  return (
    <div
      data-testid="check-list-editor"
      className="zq-fill-column"
      onClick={(e) => {
        // A tap outside the controls puts the keyboard away.
        const target = e.target as HTMLElement;
        // closest() climbs from the tapped element, so a tap on the name inside a tab still finds
        // role="tab" and leaves the focus alone. A tap on the pane's blank area finds no match and
        // hides the keyboard.
        if (!target.closest('input, textarea, button, [role="tab"]')) FocusScopeUtils.hide();
      }}
    >
      <div className="zq-sop-editor-columns">
        <div data-testid="editor-tabs" role="tablist" className="zq-sop-editor-tabs">
          {vm.leftTabList.map((tab, i) => (
            <CheckListTab key={i} tab={tab} selected={i === vm.leftTabCheckedIndex} onTap={() => vm.chooseCheckList(i)} />
          ))}
        </div>
        <div data-testid="editor-pane" className="zq-sop-editor-pane">
          {card && (
            <div data-testid="editor-answers" key={`answers-${vm.leftTabCheckedIndex}`}>
              <FormShowWidget model={card} marginDp={0} />
            </div>
          )}
          {showMemo && (
            <div data-testid="editor-memo" key={`memo-${vm.leftTabCheckedIndex}`}>
              <div className="zq-sop-editor-memo-gap" />
              <FormShowWidget model={memo} marginDp={dp(vm.memoMarginDp())} />
            </div>
          )}
        </div>
      </div>
      {bar && (
        <div className="zq-sop-save-bar">
          <button type="button" data-testid="editor-save" onClick={() => tap.run(() => vm.onSaveTap())} className="zq-sop-primary-button">
            {t('modify_bank_card_save')}
          </button>
        </div>
      )}
    </div>
  );
}
