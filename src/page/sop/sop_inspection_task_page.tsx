import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { blackAt, colorToCss } from '../../extension/color_extension';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { FormSopWidget } from '../../widget/compose_widget/task_item_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { useTapGuard } from '../../widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { SopInspectionTaskViewModel } from './view_model/sop_inspection_task_view_model';
import { Palette } from '../../res/res_palette';

export interface SopInspectionTaskPageArgs {
  recordId: string;
  scoreType: string;
  visitType: number;
}

/** The page of one inspection record: card, categories, overview, and the mode × status button. */
export function SopInspectionTaskPage({ recordId, scoreType, visitType }: SopInspectionTaskPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const vmRef = useRef<SopInspectionTaskViewModel | null>(null);
  vmRef.current ??= Object.assign(new SopInspectionTaskViewModel(), { recordId, scoreType, visitType });
  const vm = vmRef.current;
  const title = scoreType === '3' ? t('online_ledger') : scoreType === '4' ? t('online_ledger_inspection') : vm.getPageTitle();
  return (
    <PageFrame
      testId="sop-inspection-task-page"
      header={
        <CustomAppBar
          title={title}
          isDark={false}
          backgroundColor={ResColors.getBaseColorCss()}
          backFunc={() => {
            FocusScopeUtils.hide();
            navigator.pop();
          }}
        />
      }
      model={() => vm}
      load={(m) => m.initData({ push: (route, args) => navigator.push(route, args) })}
      content={(m) => <TaskContent vm={m} />}
    />
  );
}

function TaskContent({ vm }: { vm: SopInspectionTaskViewModel }) {
  const tap = useTapGuard();
  const item = vm.taskItems[0];
  const card = item ? vm.getFormSopWidgetModel(item) : undefined;
  const graded = item ? vm.getFormContentText(item) : undefined;
  if (card && graded !== undefined) {
    card.formContentWidget = (
      <div data-testid="task-graded" style={{ marginTop: dp(8), fontSize: sp(14), color: colorToCss(blackAt(65)) }}>
        {graded}
      </div>
    );
  }
  const showOverview = vm.checkIfNeedShowInspectionOverview();
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
    >
      <div data-testid="sop-task-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(12)}px 0` }}>
        {card && (
          <div data-testid="sop-task-card" style={{ margin: `0 ${dp(16)}px ${dp(12)}px` }}>
            <FormSopWidget model={card} />
          </div>
        )}
        <div data-testid="sop-task-categories">
          <FormShowWidget model={vm.getFormShowWidgetModel()} />
        </div>
        {showOverview && (
          <div data-testid="sop-task-overview" style={{ marginTop: dp(12) }}>
            <FormShowWidget model={vm.getInfoFormWidgetModel()} />
          </div>
        )}
      </div>
      {vm.canShowButton() && (
        <KeyBoardVisibleWidget>
          <div style={{ background: Palette.white, padding: `${dp(8)}px ${dp(16)}px ${dp(8)}px` }}>
            <button
              type="button"
              data-testid="sop-task-button"
              onClick={() => tap.run(() => void vm.executeLogic())}
              style={{
                width: '100%',
                height: dp(44),
                border: 'none',
                borderRadius: dp(4),
                background: Palette.brandBlue,
                color: Palette.white,
                fontSize: sp(16),
              }}
            >
              {vm.getButtonText()}
            </button>
          </div>
        </KeyBoardVisibleWidget>
      )}
    </div>
  );
}
