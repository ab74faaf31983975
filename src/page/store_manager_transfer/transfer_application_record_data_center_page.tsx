/*
 * Puts a date button and a type button above a record list and reloads the list when either filter
 * changes. The filter values live in one view model that the header, the drop-down panel and the
 * list share, so a new value has to be stored there before the list is told to update. The list
 * object and the panel's controller are created once per mounted body and outlive its redraws.
 * Opening the panel is a delayed step, so it checks again that the page is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TransferApplicationRecordDataCenterPageArgs } from '../../config/route/other_route_args';
import type { DictModel } from '../../model/form_model/dict_model';
import { PageFrame } from '../../provider/page_frame';
import { ResTextStyles } from '../../res/res_text_styles';
import { t as translate } from '../../utils/i18n';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '../../widget/util_widget/drop_down_panel';
import { DateFilterBtn, ScreenFilterBtn } from '../../widget/util_widget/filter_btn';
import { GetMultiScreenViewHeight, MultiScreenView } from '../wallet/widget/multi_screen_view';
import { TransferApplicationRecordPage } from './transfer_application_record_page';
import { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import './store_manager_transfer.css';

/**
 * The wait before the header is measured and the panel is shown or hidden.
 */
const DROP_DOWN_DELAY_MS = 50;
const PANEL_MS = 200;

/** A user's transfer applications: the date and type buttons over the embedded record list. */
export function TransferApplicationRecordDataCenterPage({ userId }: TransferApplicationRecordDataCenterPageArgs) {
  // The title as it read when the page opened.
  const [title] = useState(() => translate('transfer_application_record'));
  return (
    <PageFrame
      testId="transfer-record-page"
      // The dates are set with the model, before the first frame and the list's first load (its own binding starts it).
      model={() => {
        const vm = new TransferApplicationRecordDataCenterViewModel();
        vm.initData();
        vm.screen.initData();
        return vm;
      }}
      header={<CustomAppBar title={title} />}
      states={false}
      content={(vm) => <RecordsBody vm={vm} userId={userId} />}
    />
  );
}

function RecordsBody({ vm, userId }: { vm: TransferApplicationRecordDataCenterViewModel; userId: number }) {
  const { t } = useTranslation();
  // Built once: the list keeps its rows across every redraw of the header row.
  const [list] = useState(() => new TransferApplicationRecordPage(vm, userId));
  // Held in state so that each render gives the panel the same controller; a new one per render
  // would lose the open panel.
  const [drop] = useState(() => new DropDownController());
  const bodyRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because raising it need not cause a render by itself.
  const gridKey = useRef(0);
  const screen = vm.screen;

  // Runs when the body unmounts and releases the controller along with it.
  useEffect(() => () => drop.dispose(), [drop]);

  const _changeDateAction = (open: boolean) => {
    // The type panel is put away first, so that it does not stay open beside the date picker.
    if (vm.filterOpen) drop.hide();
    // The list reloads only if changeDate reports a change; a picker closed without one keeps the
    // rows.
    void vm.changeDate(open).then((changed) => changed && list.update());
  };

  const showDropMenu = (open: boolean) => {
    setTimeout(() => {
      // The page may have closed during the 50 ms, and the timer is not cancelled.
      if (vm.disposed) return;
      const body = bodyRef.current?.getBoundingClientRect();
      const header = headerRef.current?.getBoundingClientRect();
      // Nothing happens if an element is gone or the header lies wholly above the body. With
      // body.top at 88, a header bottom of 132 goes on and one of 80 stops here.
      if (!body || !header || header.bottom < body.top) return;
      if (open) {
        // The new key mounts a fresh grid, so ticks left unconfirmed at the last opening are
        // dropped and it starts from vm.chosenTypes.
        gridKey.current += 1;
        drop.show(0);
      } else drop.hide();
    }, DROP_DOWN_DELAY_MS);
  };

  const onFilter = (open: boolean) => {
    // The flag is set at once, so the button can react while the panel still waits out its delay.
    vm.setFilterOpen(open);
    showDropMenu(open);
  };

  // The order matters: the types are stored first because the list's model is built on this same
  // view model, and update() would otherwise reload with the old ones.
  const onConfirm = (chosen: DictModel[]) => {
    vm.confirmTypes(chosen);
    list.update();
    drop.hide();
  };

  const chosenDate = vm.rangeChosen;
  const chosenTypes = vm.typesChosen;
  const styles = { normal: ResTextStyles.normalStyle, chosen: ResTextStyles.selectStyle };
  return (
    <div ref={bodyRef} className="zq-fill-column zq-relative">
      <div ref={headerRef} data-testid="transfer-record-header" className="zq-row zq-none zq-white zq-transfer-record-header">
        <span data-testid="transfer-record-date-btn" data-chosen={chosenDate}>
          <DateFilterBtn text={vm.dateText} chosen={chosenDate} open={vm.pickerOpen} onTap={_changeDateAction} styles={styles} />
        </span>
        <span data-testid="transfer-record-filter-btn" data-chosen={chosenTypes}>
          <ScreenFilterBtn text={t('screening')} chosen={chosenTypes} open={vm.filterOpen} onTap={onFilter} styles={styles} />
        </span>
      </div>
      <div className="zq-fill-column">{list.build()}</div>
      {screen.ready && (
        <DropDownPanel
          controller={drop}
          animationMs={PANEL_MS}
          maskColor="rgba(0, 0, 0, 0.5)"
          onStart={(shown) => {
            // Brings the filter flag back in step when the panel closes by a way that bypasses
            // onFilter, as after a confirm or a tap on the date button.
            if (!shown) vm.filterClosed();
          }}
          entries={[
            {
              height: GetMultiScreenViewHeight(screen.options.length),
              content: (
                <MultiScreenView
                  key={gridKey.current}
                  optionList={screen.options}
                  selectedList={vm.chosenTypes}
                  isMultiple
                  onConfirm={onConfirm}
                />
              ),
            },
          ]}
        />
      )}
    </div>
  );
}
