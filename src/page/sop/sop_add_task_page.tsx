/*
 * Shows the start form for one hotel and hands the confirmed input to the view model. The frame
 * builds the model with the ledger flag already set and loads it by hotel id; the content then
 * draws the location field, the base information and the preview of the check lists from that
 * model. The measured location is kept in the content component and reaches the model only as an
 * argument on confirm. A tap on the button passes the tap guard, the block check and the alert in
 * that order, and only the alert's right button starts the task.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SopAddTaskPageArgs } from '../../config/route/sop_route_args';
import { LocationBean } from '../../model/location/location_bean';
import { PageFrame } from '../../provider/page_frame';
import { ToastUtils } from '../../provider/toast_utils';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { FormLocationWidget } from '../../widget/compose_widget/form_location_widget';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { useTapGuard } from '../../widget/util_widget/click_widget';
import { showStringAlert } from '../../widget/util_widget/custom_alert';
import { useConfirmedExit } from '../../widget/util_widget/use_confirmed_exit';
import type { ReplacingNavigator } from './view_model/sop_hotel_rows';
import { SopAddTaskViewModel } from './view_model/sop_add_task_view_model';
import { Palette } from '../../res/res_palette';
import './sop.css';

/** Starts an inspection (or an online ledger) for one hotel after the distance check. */
export function SopAddTaskPage({ hotelId, fromOnlineLedger }: SopAddTaskPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The back gesture only asks; "confirm" in the alert leaves.
  const executeExitLogic = useConfirmedExit();
  // One flag picks the title here and, copied onto the model, the alert's text later, so both
  // speak of the same kind of task. It is assigned while the model is built, so `initData` already
  // finds it set.
  return (
    <PageFrame
      testId="sop-add-task-page"
      header={<CustomAppBar title={t(fromOnlineLedger ? 'sop_add_new_task' : 'sop_add_inspection_task')} backFunc={executeExitLogic} />}
      model={() => Object.assign(new SopAddTaskViewModel(), { fromOnlineLedger })}
      load={(vm) => vm.initData(hotelId)}
      content={(vm) => <AddTaskContent vm={vm} navigator={navigator} />}
    />
  );
}

function AddTaskContent({ vm, navigator }: { vm: SopAddTaskViewModel; navigator: ReplacingNavigator }) {
  const { t } = useTranslation();
  const tap = useTapGuard();
  // Starts as an empty bean, and the failure notice follows its `isLocationSuccess`. The location
  // field replaces the whole bean through `setLocation`, which redraws the notice and gives the
  // next tap on confirm the new position.
  const [location, setLocation] = useState(() => new LocationBean());
  const executeLogic = () => {
    const block = vm.confirmBlock(location);
    // Has to stand before the general case: 'loading' is a state and not a text key, so falling
    // through would toast it as a message. A tap during loading is dropped silently.
    if (block === 'loading') return;
    if (block) {
      void ToastUtils.toast(t(block));
      return;
    }
    showStringAlert(vm.fromOnlineLedger ? vm.getOnlineLedgerTitle() : vm.getInspectionTitle(), {
      leftText: t('think_again'),
      rightText: t('confirm'),
      // The model gets the navigator because changing the page after the start is its task. The
      // promise is not awaited, so this component learns nothing of the outcome.
      onRight: () => void vm.sopAddTask(navigator),
    });
  };
  // Only a tap on the bare column hides the keyboard. A tap that bubbles up from a child has
  // another target, so typing in a field is not interrupted by it.
  return (
    <div className="zq-fill-column" onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}>
      <div data-testid="sop-add-task-scroll" className="zq-scroll zq-sop-list-end">
        {!location.isLocationSuccess && (
          <div data-testid="sop-add-task-location-failed" className="zq-sop-notice">
            {t('location_failed')}
          </div>
        )}
        <div data-testid="sop-add-task-location" className="zq-sop-add-location">
          <FormLocationWidget model={vm.getFormLocationModel()} onLocation={setLocation} />
        </div>
        <div data-testid="sop-add-task-base-info">
          <FormShowWidget model={vm.getFormShowWidgetModel()} />
        </div>
        <CheckPreview vm={vm} />
      </div>
      <div className="zq-sop-confirm-bar">
        <button type="button" data-testid="sop-add-task-confirm" onClick={() => tap.run(executeLogic)} className="zq-sop-primary-button">
          {t('confirm')}
        </button>
      </div>
    </div>
  );
}

/**
 * Display only, so the index is enough as a row key. Even indexes are grey and odd ones white:
 * rows 0 and 2 grey, row 1 white. The count is tested for undefined and null by name, because a
 * plain truth test would also blank a real count of 0, which has to print as "0".
 */
function CheckPreview({ vm }: { vm: SopAddTaskViewModel }) {
  const { t } = useTranslation();
  return (
    <div data-testid="sop-add-task-check" className="zq-sop-check">
      <div className="zq-font-16 zq-ink-85 zq-semibold">{t('sop_inspection_emphasis')}</div>
      <div className="zq-caption-below">{t('sop_inspection_record_statistical')}</div>
      {vm.hasCheckData() ? (
        <div data-testid="sop-add-task-check-table" className="zq-sop-check-table">
          <div className="zq-sop-check-head">
            {['sop_inspection_project', 'sop_inspection_standard', 'sop_inspection_unqualified_count'].map((key) => (
              <div key={key} className="zq-sop-check-cell">
                {t(key)}
              </div>
            ))}
          </div>
          {(vm.taskInfo.checkList ?? []).map((c, i) => (
            <div
              key={i}
              data-testid="sop-add-task-check-row"
              className="zq-sop-check-row"
              style={{ background: i % 2 === 0 ? Palette.coolGray246 : Palette.white }}
            >
              <div className="zq-sop-check-cell">{c.checkListName ?? ''}</div>
              <div className="zq-sop-check-cell">{c.checkListDetailName ?? ''}</div>
              <div className="zq-sop-check-cell">
                {c.notToStandardCount === undefined || c.notToStandardCount === null ? '' : String(c.notToStandardCount)}
              </div>
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="sop-add-task-check-empty" className="zq-sop-check-empty">
          <ViewStateEmptyWidget />
        </div>
      )}
    </div>
  );
}
