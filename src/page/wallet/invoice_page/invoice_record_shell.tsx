/*
 * Provides the common body of the invoice record pages, with the list model and the card builder
 * supplied by the caller. PageFrame creates and loads the model, then RecordBody draws two filter
 * buttons over a paged list and a drop-down panel. A tap on the status button marks it open,
 * refreshes the options and only then shows the panel. The panel reports back when it has finished
 * hiding, and that report clears the open mark. Loading, error and empty views are chosen by the
 * list itself, so the filter bar stays usable in each of those states.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { ChangeNotifier } from '@/provider/change_notifier';
import { PageFrame } from '@/provider/page_frame';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '@/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '@/provider/view_state_loading_widget';
import { dp, sp } from '@/utils/screen_utils';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '@/widget/util_widget/drop_down_panel';
import { FilterBtn } from '@/widget/util_widget/filter_btn';
import { RefreshListView } from '@/widget/util_widget/refresh_list_view';
import { LightFormCard } from '@/widget/compose_widget/light_form_card';
import type { InvoiceRecordListViewModel } from '../view_model/invoice_record_list_view_model';
import { GetMultiScreenViewHeight, MultiScreenView } from '../widget/multi_screen_view';
import { INVOICE_ORANGE } from './invoice_views';
import './invoice.css';

/** The drop-down waits this long after the options are ready, so the bar has been laid out. */
const DROP_DOWN_DELAY_MS = 50;

/**
 * The date button's text is two dates joined by a line feed; pre-line keeps that break, which HTML
 * would otherwise collapse into a space.
 */
const normalStyle: CSSProperties = {
  color: 'rgba(0, 0, 0, 0.85)',
  fontSize: sp(12),
  fontWeight: 400,
  whiteSpace: 'pre-line',
  textAlign: 'center',
};
/**
 * Marks a filter that holds a value, which is separate from its panel being open. Both the normal
 * and the selected style of a button receive it, so opening the panel does not change the text's
 * look.
 */
const chosenStyle: CSSProperties = { ...normalStyle, color: INVOICE_ORANGE, fontWeight: 600 };

/**
 * Renders the calling component again when the model reports a change. It is needed for a model
 * that is not the one given to PageFrame.
 */
function useNotifier(model: ChangeNotifier): void {
  // The snapshot is a number, so React compares two counts and renders only when they differ. A
  // model that changes its data without moving changeCount would not refresh the view.
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.changeCount,
  );
}

export interface InvoiceRecordShellProps<T, V extends InvoiceRecordListViewModel<T>> {
  testId: string;
  /** Creates the page's list model; called once. */
  model: () => V;
  /**
   * Builds the form model of one row. It runs whenever the row is drawn, and its result goes to
   * LightFormCard or FormShowWidget, so the same builder has to suit the card chosen by lightCard.
   */
  card: (vm: V, row: T) => FormShowWidgetModel;
  /** The space above and below each card. */
  cardMargin: { top: number; bottom: number };
  /** Prints the panel's changes ("(正在显示0)"); off for a page that keeps no such text. */
  logPanelState?: boolean;
  /** The header's title; "require_record" by default. */
  title?: string;
  /** The status button's text; "audit_status" by default. */
  statusText?: string;
  /** A failed reload keeps the rows shown instead of the error view (the withdrawal records). */
  keepRowsOnError?: boolean;
  /** Cards of read-only texts and files drawn with the light card (a long list of heavy records). */
  lightCard?: boolean;
}

/** The record page of the invoices: the filter bar, the status drop-down and the paged cards. */
export function InvoiceRecordShell<T, V extends InvoiceRecordListViewModel<T>>({
  testId,
  model,
  card,
  cardMargin,
  logPanelState = false,
  title,
  statusText,
  keepRowsOnError = false,
  lightCard = false,
}: InvoiceRecordShellProps<T, V>) {
  const { t } = useTranslation();
  // The list chooses its own state views: a failed reload may keep its rows.
  return (
    <PageFrame
      testId={testId}
      header={<CustomAppBar title={title ?? t('require_record')} />}
      model={model}
      load={(m) => m.initData()}
      states={false}
      content={(m) => (
        <RecordBody
          vm={m}
          card={card}
          cardMargin={cardMargin}
          logPanelState={logPanelState}
          statusText={statusText}
          keepRowsOnError={keepRowsOnError}
          lightCard={lightCard}
        />
      )}
    />
  );
}

/**
 * The shell has already filled in the defaults of the flags, so they are required here; only
 * statusText may still be absent, and the button then shows the translated "audit_status".
 */
interface RecordBodyProps<T, V extends InvoiceRecordListViewModel<T>> {
  vm: V;
  card: InvoiceRecordShellProps<T, V>['card'];
  cardMargin: { top: number; bottom: number };
  logPanelState: boolean;
  statusText?: string;
  keepRowsOnError: boolean;
  lightCard: boolean;
}

function RecordBody<T, V extends InvoiceRecordListViewModel<T>>({
  vm,
  card,
  cardMargin,
  logPanelState,
  statusText,
  keepRowsOnError,
  lightCard,
}: RecordBodyProps<T, V>) {
  const { t } = useTranslation();
  // The status options live in a model of their own, with its own ready flag and change count,
  // apart from the record list.
  const screenVm = vm.statusOptions;
  const controller = useRef<DropDownController | null>(null);
  // Creates the controller on the first render only; passing a new one to useRef would construct
  // another object on every render and throw it away.
  controller.current ??= new DropDownController();
  const drop = controller.current;
  // Serves as the React key of the option grid. A changed key mounts a new MultiScreenView with
  // fresh internal state, so picks left unconfirmed at the last opening are not carried over.
  const gridKey = useRef(0);
  // Without this subscription, the arrival of the options would not by itself draw the panel,
  // whose rendering depends on screenVm.isDataReady.
  useNotifier(screenVm);
  useEffect(() => () => drop.dispose(), [drop]);

  // Runs for closing as well as opening: the options are refreshed first in both cases, and the
  // panel moves after the delay.
  const showDropMenu = async (open: boolean) => {
    await screenVm.refreshData(vm.statusDictType);
    setTimeout(() => {
      // The page can be left during the request or the delay, and the timer is not cancelled, so
      // this check ends the work for a page that is gone.
      if (vm.disposed) return;
      // The panel is rendered only while the options are ready. An opening tap without them
      // therefore ends in hide, just like a closing tap.
      if (open && screenVm.isDataReady) {
        // Writing a ref does not cause a render, so the new key is picked up the next time this
        // component renders.
        gridKey.current += 1;
        drop.show(0);
      } else drop.hide();
    }, DROP_DOWN_DELAY_MS);
  };
  // The reset comes before setStatusOpen so that the flag written last is the one for this tap.
  // The button changes its look at once, while the panel follows after the refresh.
  const onStatus = (open: boolean) => {
    vm.allScreenBtnNoSelect();
    vm.setStatusOpen(open);
    void showDropMenu(open);
  };
  const onDate = () => {
    // An open status panel is closed before the date is changed, so the two filters are not open
    // together.
    if (vm.statusBtnSelect) drop.hide();
    void vm.changeDate();
  };
  // Called at the start and at the end of each panel movement. For example, (true, true, 0) logs
  // "(正在显示0)" and (false, false, 0) logs "(已经隐藏0)".
  const panelState = (changing: boolean, shown: boolean, index: number) => {
    if (logPanelState) console.log(`${changing ? '(正在' : '(已经'}${shown ? '显示' : '隐藏'}${index})`);
    // Only a finished hide of entry 0 clears the open mark, so the button stays marked while the
    // panel is still closing. Code that closes the panel can call drop.hide() and leave the flag
    // to this line.
    if (!changing && !shown && index === 0) vm.setStatusOpen(false);
  };
  // Absent options become an empty list, so the panel height is still computed, for a count of 0.
  const options = screenVm.propertyStatus ?? [];
  const dateChosen = vm.dateHaveSelect;
  const statusChosen = vm.selectedStatusList.length > 0;

  return (
    <>
      <div data-testid="record-filter-bar" className="zq-invoice-filter-bar">
        <span data-testid="record-date-btn" data-chosen={dateChosen} data-open={vm.dateBtnSelect}>
          <FilterBtn
            text={`${vm.startDate}\n${vm.endDate}`}
            textStyle={dateChosen ? chosenStyle : normalStyle}
            selectedTextStyle={dateChosen ? chosenStyle : normalStyle}
            normalIcon={dateChosen ? 'ic_filter_down_select.png' : 'ic_filter_down.png'}
            selectedIcon="ic_filter_up_select.png"
            iconWidth={dp(8)}
            iconHeight={dp(8)}
            isSelected={vm.dateBtnSelect}
            onTap={onDate}
          />
        </span>
        <span data-testid="record-status-btn" data-chosen={statusChosen} data-open={vm.statusBtnSelect}>
          <FilterBtn
            text={statusText ?? t('audit_status')}
            textStyle={statusChosen ? chosenStyle : normalStyle}
            selectedTextStyle={statusChosen ? chosenStyle : normalStyle}
            normalIcon={statusChosen ? 'ic_filter_down_select.png' : 'ic_filter_down.png'}
            selectedIcon="ic_filter_up_select.png"
            iconWidth={dp(8)}
            iconHeight={dp(8)}
            isSelected={vm.statusBtnSelect}
            onTap={onStatus}
          />
        </span>
      </div>
      <div className="zq-fill-column zq-relative">
        <RecordList vm={vm} card={card} cardMargin={cardMargin} keepRowsOnError={keepRowsOnError} lightCard={lightCard} />
        {screenVm.isDataReady && (
          <DropDownPanel
            controller={drop}
            onStart={(shown, index) => panelState(true, shown, index)}
            onFinish={(shown, index) => panelState(false, shown, index)}
            entries={[
              {
                height: GetMultiScreenViewHeight(options.length),
                content: (
                  <MultiScreenView
                    key={gridKey.current}
                    optionList={options}
                    selectedList={vm.selectedStatusList}
                    isMultiple={false}
                    onConfirm={(list) => {
                      // The choice goes to the list model first; the open mark is cleared later,
                      // when the hide has finished.
                      vm.confirmStatus(list);
                      drop.hide();
                    }}
                  />
                ),
              },
            ]}
          />
        )}
      </div>
    </>
  );
}

function RecordList<T, V extends InvoiceRecordListViewModel<T>>({
  vm,
  card,
  cardMargin,
  keepRowsOnError,
  lightCard,
}: Omit<RecordBodyProps<T, V>, 'logPanelState' | 'statusText'>) {
  // The order of these checks decides the view. With keepRowsOnError and 20 rows, a failed load
  // falls through to the list; with the flag off, the same 20 rows give way to the error view.
  if (vm.isLoading) return <ViewStateLoadingWidget />;
  // A failed load shows its error with a retry, also when no rows are left to show.
  if (vm.isError && !(keepRowsOnError && vm.list.length > 0))
    return <ViewStateErrorWidget error={vm.viewStateError} onPressed={() => void vm.initData()} />;
  // Either sign is enough, the model's empty state or a list of length 0, so RefreshListView is
  // built only when there is at least one row.
  if (vm.isEmpty || vm.list.length === 0) return <ViewStateEmptyWidget />;
  return (
    <RefreshListView
      testId="record-list"
      model={vm}
      itemBuilder={(row) => (
        <div data-testid="record-card" style={{ paddingTop: dp(cardMargin.top), paddingBottom: dp(cardMargin.bottom) }}>
          {lightCard ? <LightFormCard model={card(vm, row)} /> : <FormShowWidget model={card(vm, row)} />}
        </div>
      )}
    />
  );
}
