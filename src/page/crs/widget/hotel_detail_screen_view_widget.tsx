/*
 * Lets the user mark several options in a draft and hands the result over on confirm. Taps and
 * reset touch the draft alone, so leaving the panel without confirming keeps the caller's list as
 * it was. Confirm writes the draft into the caller's array and then calls back with that array.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import type { HotelDetailFillterModel } from '@/model/crs/hotel_detail_fillter_model';
import { ScreenUtils, dp } from '@/utils/screen_utils';
import { GetMultiLevelHotelDetailScreenViewHeight } from '../data_center/view_model/hotel_detail_screen_view_model';
import { ScreenGroupGrid } from './screen_group_grid';
import { LogUtils } from '@/utils/log_utils';
import '../crs.css';

export interface HotelDetailScreenViewWidgetProps {
  groups: HotelDetailFillterModel[];
  /** The caller's chosen options: confirm refills this same list. */
  selectedList: DictModel[];
  onConfirm: (list: DictModel[]) => void;
}

// As .zq-crs-panel-bar.
const BAR_HEIGHT = 56;

/** The business-state panel of the report details: many options, reset and confirm. */
export function HotelDetailScreenViewWidget({ groups, selectedList, onConfirm }: HotelDetailScreenViewWidgetProps) {
  const { t } = useTranslation();
  // Copied at mount; a later `selectedList` prop does not reach the draft.
  const [temp, setTemp] = useState<DictModel[]>(() => [...selectedList]);
  if (groups.length === 0) return null;
  // This height covers the whole panel. The bar's share is taken off again for the scrolling part,
  // so the buttons stay in view while the options scroll.
  const height = GetMultiLevelHotelDetailScreenViewHeight(groups.map((g) => ({ subCount: g.list?.length ?? 0 })));
  const toggle = (option: DictModel) => {
    const chosen = temp.some((o) => o.dictCode === option.dictCode);
    // Matching is by `dictCode`, not by object, since the caller's options may be other instances
    // than those in `groups`. Removing drops every entry with that code; adding appends, so the
    // draft is in tap order.
    setTemp(chosen ? temp.filter((o) => o.dictCode !== option.dictCode) : [...temp, option]);
    LogUtils.optionText(`添加或者修改${option.dictInfo ?? ''}`);
  };
  const reset = () => {
    console.log('重置');
    // The caller's list keeps its entries until confirm, which then empties it.
    setTemp([]);
  };
  const confirm = () => {
    console.log('确认');
    // Refills in place because the caller holds on to this array; a new array would leave its
    // reference stale. The splice must come before the callback, which reads the result.
    selectedList.splice(0, selectedList.length, ...temp);
    onConfirm(selectedList);
  };
  // Two buttons share the width left by three gaps of `dp(16)`: at a width of 375 with `dp(16)`
  // being 16, (375 - 48) / 2 = 163.5 each.
  const buttonWidth = (ScreenUtils.screenWidth - 3 * dp(16)) / 2;
  return (
    <div className="zq-hotel-detail-screen zq-column" data-testid="business-state-panel">
      <div className="zq-scroll-y" style={{ maxHeight: height - dp(BAR_HEIGHT) }}>
        {groups.map((g, i) => (
          <ScreenGroupGrid
            key={i}
            title={g.title ?? ''}
            options={(g.list ?? []).map((o, j) => ({
              key: `${o.dictCode ?? ''}-${j}`,
              label: o.dictInfo ?? '',
              chosen: temp.some((c) => c.dictCode === o.dictCode),
              onTap: () => toggle(o),
            }))}
          />
        ))}
      </div>
      <div className="zq-crs-panel-bar">
        <button
          type="button"
          data-testid="panel-reset"
          onClick={reset}
          className="zq-crs-button zq-panel-button-plain"
          style={{ width: buttonWidth }}
        >
          {t('reset')}
        </button>
        <button
          type="button"
          data-testid="panel-confirm"
          onClick={confirm}
          className="zq-crs-button zq-panel-button-primary"
          style={{ width: buttonWidth }}
        >
          {t('confirm')}
        </button>
      </div>
    </div>
  );
}
