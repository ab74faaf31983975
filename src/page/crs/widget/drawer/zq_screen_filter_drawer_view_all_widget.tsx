import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { ZQScreenFilterDrawerViewAllContent } from './zq_screen_filter_drawer_view_all_content';
import '../../crs.css';

export interface ViewAllProps {
  group: CrsReportFiltersList;
  /** The codes the drawer's cascade last joined during this opening. */
  businessDepartmentIds: string;
  warRegionIds: string;
  brandSeriesIds: string;
}

/** Every option of one dynamic group over the drawer; "back" hands the choice back to the drawer. */
export function ZQScreenFilterDrawerViewAllWidget({ group, businessDepartmentIds, warRegionIds, brandSeriesIds }: ViewAllProps) {
  // A group without options is the drawer's placeholder: nothing to show or load.
  if (group.list.length === 0) return null;
  return (
    <div data-testid="filter-view-all" className="zq-crs-view-all">
      <ZQScreenFilterDrawerViewAllContent group={group} codes={{ businessDepartmentIds, warRegionIds, brandSeriesIds }} />
    </div>
  );
}
