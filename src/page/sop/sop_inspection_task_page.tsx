/*
 * Renders one inspection record through PageFrame, which is given a header, a view model factory,
 * a load step and a content builder. The route arguments are copied onto the new view model,
 * initData receives a push function so the view model can open other routes, and TaskContent draws
 * what the view model answers. The components keep no record data themselves: card, categories,
 * overview and button are asked from the view model on each render.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResColors } from '../../res/res_color';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { FormSopWidget } from '../../widget/compose_widget/task_item_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { useTapGuard } from '../../widget/util_widget/click_widget';
import { KeyBoardVisibleWidget } from '../../widget/util_widget/key_board_visible_widget';
import { SopInspectionTaskViewModel } from './view_model/sop_inspection_task_view_model';
import './sop.css';

/**
 * scoreType is compared as text, so '3' and '4' select the ledger titles while a number 3 would
 * match neither.
 */
export interface SopInspectionTaskPageArgs {
  recordId: string;
  scoreType: string;
  visitType: number;
}

/** The page of one inspection record: card, categories, overview, and the mode × status button. */
export function SopInspectionTaskPage({ recordId, scoreType, visitType }: SopInspectionTaskPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The title depends on scoreType first: '3' gives online_ledger, '4' gives
  // online_ledger_inspection, and another value such as '1' falls through to getPageTitle().
  // Object.assign sets the three arguments before the view model is handed over, so initData can
  // already read them.
  return (
    <PageFrame
      testId="sop-inspection-task-page"
      header={(vm) => (
        <CustomAppBar
          title={scoreType === '3' ? t('online_ledger') : scoreType === '4' ? t('online_ledger_inspection') : vm.getPageTitle()}
          isDark={false}
          backgroundColor={ResColors.getBaseColorCss()}
          backFunc={() => {
            // Runs before the pop, while this page is still mounted.
            FocusScopeUtils.hide();
            navigator.pop();
          }}
        />
      )}
      model={() => Object.assign(new SopInspectionTaskViewModel(), { recordId, scoreType, visitType })}
      load={(m) => m.initData({ push: (route, args) => navigator.push(route, args) })}
      content={(m) => <TaskContent vm={m} />}
    />
  );
}

/**
 * The outer column drops the focus only for a tap on itself: target equals currentTarget there,
 * but not for a tap that bubbles up from a card or the button.
 */
function TaskContent({ vm }: { vm: SopInspectionTaskViewModel }) {
  const tap = useTapGuard();
  // Only the first task item feeds the card. With an empty list, item, card and graded are all
  // undefined and the card block is left out, while the categories still show.
  const item = vm.taskItems[0];
  const card = item ? vm.getFormSopWidgetModel(item) : undefined;
  const graded = item ? vm.getFormContentText(item) : undefined;
  // Compared with undefined and not by truthiness, so an empty graded text still gets its box. The
  // box is put on the card model here because FormSopWidget reads that model further down in the
  // same render.
  if (card && graded !== undefined) {
    card.formContentWidget = (
      <div data-testid="task-graded" className="zq-sop-task-graded">
        {graded}
      </div>
    );
  }
  const showOverview = vm.checkIfNeedShowInspectionOverview();
  return (
    <div className="zq-fill-column" onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}>
      <div data-testid="sop-task-scroll" className="zq-scroll zq-pad-y-12">
        {card && (
          <div data-testid="sop-task-card" className="zq-sop-task-card">
            <FormSopWidget model={card} />
          </div>
        )}
        <div data-testid="sop-task-categories">
          <FormShowWidget model={vm.getFormShowWidgetModel()} />
        </div>
        {showOverview && (
          <div data-testid="sop-task-overview" className="zq-sop-task-overview">
            <FormShowWidget model={vm.getInfoFormWidgetModel()} />
          </div>
        )}
      </div>
      {vm.canShowButton() && (
        <KeyBoardVisibleWidget>
          <div className="zq-sop-task-bar">
            <button
              type="button"
              data-testid="sop-task-button"
              onClick={() => tap.run(() => void vm.executeLogic())}
              className="zq-sop-primary-button"
            >
              {vm.getButtonText()}
            </button>
          </div>
        </KeyBoardVisibleWidget>
      )}
    </div>
  );
}
