import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp, sp } from '@/utils/screen_utils';
import { FormAssetImage } from '@/widget/compose_widget/form_asset_image';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useTapGuard } from '@/widget/util_widget/click_widget';
import type { CheckListEditorViewModel } from '../view_model/editor/check_list_editor_view_model';
import { Palette } from '@/res/res_palette';

const ACCENT = Palette.brandBlue;
const UNSAVED = Palette.orange;
export const EDITOR_LEFT_COLUMN = 90;

/** One entry of the check lists' column: name, warning mark, count and the unsaved mark. */
function CheckListTab({ tab, selected, onTap }: { tab: DictModel; selected: boolean; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      data-testid="editor-tab"
      data-selected={selected ? '1' : '0'}
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        minHeight: dp(58),
        marginBottom: 1,
        padding: `${dp(8)}px ${dp(6)}px ${dp(8)}px ${dp(10)}px`,
        boxSizing: 'border-box',
        background: selected ? Palette.white : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {selected && <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: dp(2), background: ACCENT }} />}
      <div
        style={{
          color: ACCENT,
          fontWeight: 600,
          fontSize: sp(13),
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {tab.dictInfo ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dp(3),
          marginTop: dp(3),
          fontSize: sp(11),
          color: 'rgba(0,0,0,0.45)',
          flexWrap: 'wrap',
        }}
      >
        {tab.available === 1 && <FormAssetImage name="ic_warn_sign.png" width={8} height={8} />}
        <span>{t('item_count', { count: tab.weight ?? 0 })}</span>
        {tab.isChecked === 1 && (
          <span data-testid="editor-tab-unsaved" style={{ color: UNSAVED }}>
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
  const tap = useTapGuard();
  const card = vm.currentCard;
  const memo = vm.currentMemoCard;
  const showMemo = memo !== undefined && !vm.checkIfNeedHideMemoWidget();
  const bar = vm.showsSaveBar();
  return (
    <div
      data-testid="check-list-editor"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onClick={(e) => {
        // A tap outside the controls puts the keyboard away.
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, button, [role="tab"]')) FocusScopeUtils.hide();
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div
          data-testid="editor-tabs"
          role="tablist"
          style={{ width: dp(EDITOR_LEFT_COLUMN), flex: 'none', overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {vm.leftTabList.map((tab, i) => (
            <CheckListTab key={i} tab={tab} selected={i === vm.leftTabCheckedIndex} onTap={() => vm.chooseCheckList(i)} />
          ))}
        </div>
        <div data-testid="editor-pane" style={{ flex: 1, minWidth: 0, background: Palette.white, overflowY: 'auto' }}>
          {card && (
            <div data-testid="editor-answers" key={`answers-${vm.leftTabCheckedIndex}`}>
              <FormShowWidget model={card} marginDp={0} />
            </div>
          )}
          {showMemo && (
            <div data-testid="editor-memo" key={`memo-${vm.leftTabCheckedIndex}`}>
              <div style={{ height: dp(8), background: Palette.gray245 }} />
              <FormShowWidget model={memo} marginDp={dp(vm.memoMarginDp())} />
            </div>
          )}
        </div>
      </div>
      {bar && (
        <div
          style={{ background: Palette.white, padding: `${dp(8)}px ${dp(16)}px`, height: dp(60), boxSizing: 'border-box', flex: 'none' }}
        >
          <button
            type="button"
            data-testid="editor-save"
            onClick={() => tap.run(() => vm.onSaveTap())}
            style={{
              width: '100%',
              height: dp(44),
              border: 'none',
              borderRadius: dp(4),
              background: ACCENT,
              color: Palette.white,
              fontSize: sp(16),
            }}
          >
            {t('modify_bank_card_save')}
          </button>
        </div>
      )}
    </div>
  );
}
