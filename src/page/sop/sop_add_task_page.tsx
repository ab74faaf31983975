import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SopAddTaskPageArgs } from '../../config/route/sop_route_args';
import { LocationBean } from '../../model/location/location_bean';
import { PageFrame } from '../../provider/page_frame';
import { ToastUtils } from '../../provider/toast_utils';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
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

/** Starts an inspection (or an online ledger) for one hotel after the distance check. */
export function SopAddTaskPage({ hotelId, fromOnlineLedger }: SopAddTaskPageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The back gesture only asks; "confirm" in the alert leaves.
  const executeExitLogic = useConfirmedExit();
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
  const [location, setLocation] = useState(() => new LocationBean());
  const executeLogic = () => {
    const block = vm.confirmBlock(location);
    if (block === 'loading') return;
    if (block) {
      void ToastUtils.toast(t(block));
      return;
    }
    showStringAlert(vm.fromOnlineLedger ? vm.getOnlineLedgerTitle() : vm.getInspectionTitle(), {
      leftText: t('think_again'),
      rightText: t('confirm'),
      onRight: () => void vm.sopAddTask(navigator),
    });
  };
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onClick={(e) => e.target === e.currentTarget && FocusScopeUtils.hide()}
    >
      <div data-testid="sop-add-task-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
        {!location.isLocationSuccess && (
          <div
            data-testid="sop-add-task-location-failed"
            style={{ padding: `${dp(8)}px ${dp(16)}px`, background: Palette.sand, color: Palette.amber, fontSize: sp(13) }}
          >
            {t('location_failed')}
          </div>
        )}
        <div data-testid="sop-add-task-location" style={{ background: Palette.white, marginBottom: dp(12) }}>
          <FormLocationWidget model={vm.getFormLocationModel()} onLocation={setLocation} />
        </div>
        <div data-testid="sop-add-task-base-info">
          <FormShowWidget model={vm.getFormShowWidgetModel()} />
        </div>
        <CheckPreview vm={vm} />
      </div>
      <div style={{ flex: 'none', padding: `${dp(8)}px ${dp(16)}px`, background: Palette.white }}>
        <button
          type="button"
          data-testid="sop-add-task-confirm"
          onClick={() => tap.run(executeLogic)}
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
          {t('confirm')}
        </button>
      </div>
    </div>
  );
}

function CheckPreview({ vm }: { vm: SopAddTaskViewModel }) {
  const { t } = useTranslation();
  const cell = { flex: 1, padding: `${dp(8)}px ${dp(6)}px`, fontSize: sp(12), color: 'rgba(0,0,0,0.85)', wordBreak: 'break-all' } as const;
  return (
    <div
      data-testid="sop-add-task-check"
      style={{ margin: `${dp(12)}px ${dp(16)}px 0`, padding: dp(12), background: Palette.white, borderRadius: dp(8) }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 600, color: 'rgba(0,0,0,0.85)' }}>{t('sop_inspection_emphasis')}</div>
      <div style={{ marginTop: dp(4), fontSize: sp(12), color: 'rgba(0,0,0,0.45)' }}>{t('sop_inspection_record_statistical')}</div>
      {vm.hasCheckData() ? (
        <div data-testid="sop-add-task-check-table" style={{ marginTop: dp(8) }}>
          <div style={{ display: 'flex', fontWeight: 600 }}>
            {['sop_inspection_project', 'sop_inspection_standard', 'sop_inspection_unqualified_count'].map((key) => (
              <div key={key} style={{ ...cell, color: 'rgba(0,0,0,0.65)' }}>
                {t(key)}
              </div>
            ))}
          </div>
          {(vm.taskInfo.checkList ?? []).map((c, i) => (
            <div
              key={i}
              data-testid="sop-add-task-check-row"
              style={{ display: 'flex', background: i % 2 === 0 ? Palette.coolGray246 : Palette.white }}
            >
              <div style={cell}>{c.checkListName ?? ''}</div>
              <div style={cell}>{c.checkListDetailName ?? ''}</div>
              <div style={cell}>
                {c.notToStandardCount === undefined || c.notToStandardCount === null ? '' : String(c.notToStandardCount)}
              </div>
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="sop-add-task-check-empty" style={{ height: dp(180), display: 'flex' }}>
          <ViewStateEmptyWidget />
        </div>
      )}
    </div>
  );
}
