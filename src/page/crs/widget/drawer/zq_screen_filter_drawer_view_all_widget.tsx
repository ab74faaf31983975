import { useTranslation } from 'react-i18next';
import type { CrsReportFiltersList } from '../../../../model/crs/crs_report_filters_list';
import { SecondLevelFilterResultEvent } from '../../../../model/event/second_level_filter_result_event';
import { ProviderWidget } from '../../../../provider/provider_widget';
import { eventBus } from '../../../../utils/event_bus';
import { dp, sp } from '../../../../utils/screen_utils';
import type { ZQScreenFilterDrawerViewModel } from './zq_screen_filter_drawer_view_model';
import { OptionChips } from './zq_screen_filter_drawer_widget';

export interface ViewAllProps {
  group: CrsReportFiltersList;
  drawer: ZQScreenFilterDrawerViewModel;
  /** The marks of the groups this one depends on, taken when the page opens. */
  businessDepartmentIds: string;
  warRegionIds: string;
  brandSeriesIds: string;
}

/** Every option of one dynamic group over the drawer; "back" hands the choice back to the drawer. */
export function ZQScreenFilterDrawerViewAllWidget({ group, drawer }: ViewAllProps) {
  const { t } = useTranslation();
  return (
    <div data-testid="filter-view-all" style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column', zIndex: 2 }}>
      <div style={{ height: dp(48), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}px`, borderBottom: '1px solid #F0F0F0', gap: dp(12) }}>
        <span role="button" data-testid="view-all-back" onClick={() => eventBus.fire(new SecondLevelFilterResultEvent(group.title ?? ''))} style={{ fontSize: sp(14), color: '#3A6DC4', cursor: 'pointer' }}>
          {t('back')}
        </span>
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{group.title ?? ''}</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: dp(16) }}>
        <ProviderWidget
          model={() => drawer}
          autoDispose={false}
          builder={() => (
            <OptionChips
              options={group.list}
              onTap={(o) => {
                // The marks only; the drawer runs the cascade when this page closes.
                o.isChecked = o.isChecked === 1 ? 0 : 1;
                if (group.mutiFlag === 2) for (const other of group.list) if (other !== o) other.isChecked = 0;
                drawer.refreshSelectedParamsFromFilterList();
                drawer.setComplete();
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
