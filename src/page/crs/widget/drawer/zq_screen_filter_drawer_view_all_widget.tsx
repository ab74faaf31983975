import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { ZQScreenFilterDrawerViewAllContent } from './zq_screen_filter_drawer_view_all_content';
import type { CascadeCodes } from './zq_screen_filter_drawer_view_model';
import '../../crs.css';

export interface ViewAllProps {
  group: CrsReportFiltersList;
  /** The drawer's marks of the groups that narrow the list, when the page opens. */
  codes: CascadeCodes;
}

/** Every option of one dynamic group over the drawer; "back" hands the choice back to the drawer. */
export function ZQScreenFilterDrawerViewAllWidget({ group, codes }: ViewAllProps) {
  // A group without options is the drawer's placeholder: nothing to show or load.
  if (group.list.length === 0) return null;
  return (
    <div data-testid="filter-view-all" className="zq-crs-view-all">
      <ZQScreenFilterDrawerViewAllContent group={group} codes={codes} />
    </div>
  );
}
