/*
 * Draws the report menu as headed grids and keeps one report chosen in an array of its own. A tap
 * swaps that array's content, hands the array to the owner and then forces a redraw.
 */
import { useState } from 'react';
import type { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { GetMultiLevelFormsScreenViewHeight } from '../data_center/view_model/data_center_screen_viewmodel';
import { ScreenGroupGrid } from './screen_group_grid';

export interface FormsScreenViewWidgetProps {
  groups: DataCenterFillterModel[];
  /** The page's chosen report; copied when the grid is created. */
  selectedList: DataCenterFillterModel[];
  onChoose: (list: DataCenterFillterModel[]) => void;
}

/** The report menu: groups of reports, one report chosen at a time. */
export function FormsScreenViewWidget({ groups, selectedList, onChoose }: FormsScreenViewWidgetProps) {
  // The array is changed in place and its setter is not taken. A later `selectedList` prop is
  // therefore ignored until the widget is mounted again.
  const [chosen] = useState(() => [...selectedList]);
  // React does not notice an in-place change, so this counter exists to render the new mark. Both
  // hooks must stay above the early return to keep their order when `groups` turns from empty to
  // filled.
  const [, redraw] = useState(0);
  if (groups.length === 0) return null;
  const height = GetMultiLevelFormsScreenViewHeight(groups.map((g) => ({ subCount: g.childList?.length ?? 0 })));
  const choose = (report: DataCenterFillterModel) => {
    // Reports are compared by code, so with A chosen a tap on A ends here without calling the
    // owner. The length check comes first because nothing may be chosen yet.
    if (chosen.length > 0 && report.appResCode === chosen[0].appResCode) return;
    chosen.length = 0;
    chosen.push(report);
    // The owner gets the widget's own array, not a copy: the next choice changes the content of
    // the list it already holds.
    onChoose(chosen);
    redraw((n) => n + 1);
    console.log(`添加或者修改${report.appResName ?? ''}`);
  };
  return (
    <div className="zq-forms-screen" data-testid="forms-screen" style={{ maxHeight: height, overflowY: 'auto' }}>
      {groups.map((g, i) => (
        <ScreenGroupGrid
          key={`${g.appResCode ?? ''}-${i}`}
          title={g.appResName ?? ''}
          options={(g.childList ?? []).map((r, j) => ({
            key: `${r.appResCode ?? ''}-${j}`,
            label: r.appResName ?? '',
            chosen: chosen.some((c) => c.appResCode === r.appResCode),
            onTap: () => choose(r),
          }))}
        />
      ))}
    </div>
  );
}
