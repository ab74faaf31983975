import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { TransferApplicationRecordDataCenterPageArgs } from '../../config/route/other_route_args';
import type { DictModel } from '../../model/form_model/dict_model';
import type { ChangeNotifier } from '../../provider/change_notifier';
import { PageScaffold } from '../../provider/page_frame';
import { ResTextStyles } from '../../res/res_text_styles';
import { t as translate } from '../../utils/i18n';
import { dp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DropDownController, DropDownPanel } from '../../widget/util_widget/drop_down_panel';
import { DateFilterBtn, ScreenFilterBtn } from '../../widget/util_widget/filter_btn';
import { GetMultiScreenViewHeight, MultiScreenView } from '../wallet/widget/multi_screen_view';
import { TransferApplicationRecordPage } from './transfer_application_record_page';
import { TransferApplicationRecordDataCenterViewModel } from './view_model/transfer_application_record_data_center_view_model';
import { TransferApplicationRecordDataFilterScreenViewModel } from './view_model/transfer_application_record_data_filter_screen_view_model';
import { Palette } from '../../res/res_palette';

const DROP_DOWN_DELAY_MS = 50;
const PANEL_MS = 200;

function useNotifier(model: ChangeNotifier): void {
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.changeCount,
  );
}

interface RecordsPageState {
  vm: TransferApplicationRecordDataCenterViewModel;
  screen: TransferApplicationRecordDataFilterScreenViewModel;
  list: TransferApplicationRecordPage;
  drop: DropDownController;
  title: string;
}

/** A user's transfer applications: the date and type buttons over the embedded record list. */
export function TransferApplicationRecordDataCenterPage({ userId }: TransferApplicationRecordDataCenterPageArgs) {
  const { t } = useTranslation();
  const state = useRef<RecordsPageState | null>(null);
  if (!state.current) {
    const vm = new TransferApplicationRecordDataCenterViewModel();
    // The dates are set before the list's first load, which its own binding starts.
    vm.initData();
    const screen = new TransferApplicationRecordDataFilterScreenViewModel();
    state.current = {
      vm,
      screen,
      list: new TransferApplicationRecordPage(vm, userId),
      drop: new DropDownController(),
      title: translate('transfer_application_record'),
    };
  }
  const { vm, screen, list, drop, title } = state.current;
  useNotifier(vm);
  useNotifier(screen);
  const bodyRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const gridKey = useRef(0);

  useEffect(() => {
    screen.initData();
    return () => {
      vm.dispose();
      screen.dispose();
      drop.dispose();
      list.mViewModel.dispose();
    };
  }, [vm, screen, list, drop]);

  const _changeDateAction = (open: boolean) => {
    if (vm.filterOpen) drop.hide();
    void vm.changeDate(open).then((changed) => changed && list.update());
  };

  const showDropMenu = (open: boolean) => {
    setTimeout(() => {
      if (vm.disposed) return;
      const body = bodyRef.current?.getBoundingClientRect();
      const header = headerRef.current?.getBoundingClientRect();
      if (!body || !header || header.bottom < body.top) return;
      if (open) {
        gridKey.current += 1;
        drop.show(0);
      } else drop.hide();
    }, DROP_DOWN_DELAY_MS);
  };

  const onFilter = (open: boolean) => {
    vm.setFilterOpen(open);
    showDropMenu(open);
  };

  const onConfirm = (chosen: DictModel[]) => {
    vm.confirmTypes(chosen);
    list.update();
    drop.hide();
  };

  const screenView = () => {
    const chosenDate = vm.rangeChosen;
    const chosenTypes = vm.typesChosen;
    const styles = { normal: ResTextStyles.normalStyle, chosen: ResTextStyles.selectStyle };
    return (
      <div
        ref={headerRef}
        data-testid="transfer-record-header"
        style={{
          height: dp(44),
          flex: 'none',
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <span data-testid="transfer-record-date-btn" data-chosen={chosenDate}>
          <DateFilterBtn text={vm.dateText} chosen={chosenDate} open={vm.pickerOpen} onTap={_changeDateAction} styles={styles} />
        </span>
        <span data-testid="transfer-record-filter-btn" data-chosen={chosenTypes}>
          <ScreenFilterBtn text={t('screening')} chosen={chosenTypes} open={vm.filterOpen} onTap={onFilter} styles={styles} />
        </span>
      </div>
    );
  };

  const _buildFormsWidget = () => (
    <MultiScreenView key={gridKey.current} optionList={screen.options} selectedList={vm.chosenTypes} isMultiple onConfirm={onConfirm} />
  );

  return (
    <PageScaffold testId="transfer-record-page" header={<CustomAppBar title={title} />}>
      <div ref={bodyRef} style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {screenView()}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list.build()}</div>
        {screen.ready && (
          <DropDownPanel
            controller={drop}
            animationMs={PANEL_MS}
            maskColor="rgba(0, 0, 0, 0.5)"
            onStart={(shown) => {
              if (!shown) vm.filterClosed();
            }}
            entries={[{ height: GetMultiScreenViewHeight(screen.options.length), content: _buildFormsWidget() }]}
          />
        )}
      </div>
    </PageScaffold>
  );
}
