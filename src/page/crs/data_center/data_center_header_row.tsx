/*
 * Draws the date, report and filter buttons from the page state's view model and sends their taps
 * back to the page state. It keeps no state itself: highlighting, labels and arrows are worked out
 * again on each render.
 */
import { useTranslation } from 'react-i18next';
import { ResColors } from '@/res/res_color';
import { dp, sp } from '@/utils/screen_utils';
import { FilterBtn } from '@/widget/util_widget/filter_btn';
import type { DataCenterPageState } from './data_center_page_state';
import './data_center.css';

/**
 * A range label such as "2024-02-01\n2024-02-29" holds a line break, and pre-line is what makes it
 * show on two lines.
 */
const PLAIN = { fontSize: sp(12), fontWeight: 400, color: 'rgba(0, 0, 0, 0.85)', whiteSpace: 'pre-line', textAlign: 'center' } as const;

/** The date, report and filter buttons above the report. */
export function DataCenterHeaderRow({ state }: { state: DataCenterPageState }) {
  const { t } = useTranslation();
  const vm = state.viewModel;
  // Shared by open buttons and by closed ones whose value counts as chosen, so a choice stays bold
  // and coloured after its panel closes.
  const open = { ...PLAIN, fontWeight: 700, color: ResColors.getBaseColorCss() };
  const down = (chosen: boolean) => (chosen ? 'ic_filter_down_select_blue.png' : 'ic_filter_down.png');
  const filtered = vm.fillterHaveSelect();
  // The date and report buttons take their open state from the view model and pass the tapped
  // state on. The filter button is never marked as open, so its highlight comes only from the
  // normal icon and text style.
  return (
    <div className="zq-data-center-header zq-row-between zq-none zq-white" data-testid="data-center-header">
      <div data-testid="date-button">
        <FilterBtn
          text={vm.dateLabel}
          textStyle={vm.dateHaveSelect ? open : PLAIN}
          selectedTextStyle={open}
          normalIcon={down(vm.dateHaveSelect)}
          selectedIcon="ic_filter_up_select_blue.png"
          iconWidth={dp(8)}
          iconHeight={dp(8)}
          isSelected={vm.dateBtnSelect}
          onTap={(o) => void state.tapDateButton(o)}
        />
      </div>
      <div data-testid="report-button">
        <FilterBtn
          text={vm.formsFillterModel.appResName ?? ''}
          textStyle={vm.formsListHaveSelect() ? open : PLAIN}
          selectedTextStyle={open}
          normalIcon={down(vm.formsListHaveSelect())}
          selectedIcon="ic_filter_up_select_blue.png"
          iconWidth={dp(8)}
          iconHeight={dp(8)}
          isSelected={vm.formsBtnSelect}
          onTap={(o) => void state.tapFormsButton(o)}
        />
      </div>
      <div data-testid="filter-button">
        <FilterBtn
          text={t('screening')}
          textStyle={filtered ? open : PLAIN}
          selectedTextStyle={open}
          normalIcon={filtered ? 'ic_screen_select.png' : 'ic_screen.png'}
          selectedIcon="ic_screen_select.png"
          iconWidth={dp(8)}
          iconHeight={dp(8)}
          isSelected={false}
          onTap={() => void state.tapFilterButton()}
        />
      </div>
    </div>
  );
}
