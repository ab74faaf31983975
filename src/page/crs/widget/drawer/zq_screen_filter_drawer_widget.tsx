/*
 * Draws the report filter drawer and sends its outcome over the event bus. One view model holds
 * groups and marks: a chip tap goes to tapOption, which also runs the cascade, while the view-all
 * page reports back through an event carrying the group's title. Confirm and cancel each close the
 * drawer, after firing a result if there is one to hand over. When the drawer goes away, a deep
 * copy of the loaded groups is stored, so the next opening can show them while fresh ones are
 * requested.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { DrawerFilterResultEvent } from '@/model/event/drawer_filter_result_event';
import { SecondLevelFilterResultEvent } from '@/model/event/second_level_filter_result_event';
import { ProviderWidget } from '@/provider/provider_widget';
import { assetSrc } from '@/res/asset_src';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { eventBus } from '@/utils/event_bus';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { useOverlay } from '@/widget/navigator/overlay_stack';
import { isDynamicGroup, ZQScreenFilterDrawerViewModel } from './zq_screen_filter_drawer_view_model';
import { ZQScreenFilterDrawerViewAllWidget } from './zq_screen_filter_drawer_view_all_widget';
import { OptionChips } from './zq_screen_filter_option_chips';
import '../../crs.css';

/**
 * Compared with ">" throughout: nine options are all shown without a view-all link, ten show nine
 * chips and the link.
 */
const SHOWN_CHIPS = 9;

/** The report filter drawer: the page's groups as chips, the cascade, confirm and cancel. */
export function ZQScreenFilterDrawerWidget({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const store = ScreenFilterDataStorageUtils.getInstance();
  const vmRef = useRef<ZQScreenFilterDrawerViewModel | null>(null);
  // The first render takes the cached model or creates one; later renders keep it, so the marks
  // survive re-rendering.
  vmRef.current ??= (store.drawerViewModel as ZQScreenFilterDrawerViewModel | undefined) ?? new ZQScreenFilterDrawerViewModel();
  const vm = vmRef.current;
  // Holds positions in filterList, with hidden groups counted too. It starts empty, so every group
  // opens expanded.
  const [folded, setFolded] = useState<Set<number>>(() => new Set());
  // Keeps the group object itself, not a copy, so marks set on its options are the ones the drawer
  // reads.
  const [viewAll, setViewAll] = useState<CrsReportFiltersList | null>(null);

  useEffect(() => {
    const off = eventBus.on(SecondLevelFilterResultEvent, (event) => {
      setViewAll(null);
      // Choices made on the view-all page pass through the same cascade as taps; run here, not inside a state update.
      const group = vm.filterList.find((g) => (g.title ?? '') === event.title);
      // No tapped option is passed, so the cascade works from the marks already on the group. Two
      // chosen war regions, for example, disable the operation regions.
      if (group) vm.updateListWidget(group);
    });
    // Runs after confirm and cancel alike. If no groups were ever loaded, cacheCopy gives nothing
    // and the store keeps what it had.
    return () => {
      off();
      const copy = vm.cacheCopy();
      if (copy) store.setDrawerViewModel(copy);
    };
  }, [vm, store]);

  // The back key leaves the view-all page as its own "back" does; the drawer stays.
  useOverlay(viewAll !== null, () => eventBus.fire(new SecondLevelFilterResultEvent(viewAll?.title ?? '')));

  const confirm = () => {
    eventBus.fire(new DrawerFilterResultEvent(vm.resultParamMap()));
    close();
  };
  const cancel = () => {
    const previous = vm.cancelResult();
    // Without a handed-over selection no event is fired. That is also the case after clean up,
    // which deletes it from the store.
    if (previous) eventBus.fire(new DrawerFilterResultEvent(previous));
    close();
  };
  // Both buttons share the width left after 50 and three times dp(16). With a screen width of 375
  // and dp(16) equal to 16, each gets (375 - 50 - 48) / 2 = 138.5.
  const buttonWidth = (ScreenUtils.screenWidth - 50 - 3 * dp(16)) / 2;
  return (
    <div className="zq-filter-drawer zq-crs-drawer" data-testid="filter-drawer">
      <div className="zq-crs-drawer-header">
        <span className="zq-font-16 zq-bold">{t('screening')}</span>
        <span role="button" data-testid="drawer-clean-up" onClick={() => vm.cleanUpAll()} className="zq-crs-view-all-action">
          <img src={assetSrc('ic_clean_up_all_black.png')} alt="" width={dp(16)} height={dp(16)} />
          {t('clean_up_all')}
        </span>
      </div>
      <div className="zq-crs-drawer-body">
        <ProviderWidget
          model={() => vm}
          onModelReady={(m) => void m.initData()}
          builder={(m) => (
            <ViewStateSwitch
              model={m}
              onRetry={() => void m.initData()}
              content={() => (
                <div>
                  {m.filterList.map((group, index) =>
                    hidden(group) ? null : (
                      <FilterGroup
                        key={`${group.itemKey ?? ''}-${index}`}
                        group={group}
                        expanded={!folded.has(index)}
                        onHeader={() => {
                          // The header of a dynamic group never folds it: it opens the view-all
                          // page, or does nothing when all options are already shown.
                          if (isDynamicGroup(group)) {
                            if (group.list.length > SHOWN_CHIPS) setViewAll(group);
                            return;
                          }
                          setFolded((f) => {
                            // React compares state by identity, so changing the existing set in
                            // place would not cause a new render.
                            const next = new Set(f);
                            if (next.has(index)) next.delete(index);
                            else next.add(index);
                            return next;
                          });
                        }}
                        onTap={(option) => m.tapOption(group, option)}
                      />
                    ),
                  )}
                </div>
              )}
            />
          )}
        />
      </div>
      <div className="zq-crs-panel-bar zq-crs-drawer-bar">
        <button
          type="button"
          data-testid="drawer-cancel"
          onClick={cancel}
          className="zq-crs-button zq-panel-button-plain"
          style={{ width: buttonWidth }}
        >
          {t('cancel')}
        </button>
        <button
          type="button"
          data-testid="drawer-confirm"
          onClick={confirm}
          className="zq-crs-button zq-panel-button-primary"
          style={{ width: buttonWidth }}
        >
          {t('confirm')}
        </button>
      </div>
      {viewAll && <ZQScreenFilterDrawerViewAllWidget group={viewAll} codes={vm.markedCascadeCodes()} />}
    </div>
  );
}

/** A group the page asked to hide (the with-tax group of the achievement report). */
function hidden(group: CrsReportFiltersList): boolean {
  // Matches by part of the item key, and anything but an array hides nothing. Hidden groups are
  // only not drawn: they stay in filterList, so their marked options still count in the confirmed
  // result.
  const keys = ScreenFilterDataStorageUtils.getInstance().needCheckedParams.isNeedHideCellKeys;
  return Array.isArray(keys) && keys.some((k) => typeof k === 'string' && (group.itemKey ?? '').includes(k));
}

/**
 * Keeps no state of its own: folding is held by the drawer, and what a header click does is
 * decided there by the kind of group.
 */
function FilterGroup({
  group,
  expanded,
  onHeader,
  onTap,
}: {
  group: CrsReportFiltersList;
  expanded: boolean;
  onHeader: () => void;
  onTap: (o: CrsReportFiltersList['list'][number]) => void;
}) {
  const { t } = useTranslation();
  const dynamic = isDynamicGroup(group);
  // A dynamic group shows nine and offers the rest on its view-all page; a static one shows all.
  const shown = dynamic && group.list.length > SHOWN_CHIPS ? group.list.slice(0, SHOWN_CHIPS) : group.list;
  // Counts over the full list, not the nine shown, so the badge includes choices made on the
  // view-all page that have no chip here.
  const chosen = group.list.filter((o) => o.isChecked === 1).length;
  return (
    <div data-testid={`filter-group-${group.itemKey ?? ''}`} className="zq-filter-group zq-crs-filter-group">
      <div role="button" onClick={onHeader} className="zq-row-between zq-pointer zq-crs-filter-group-header">
        <span className="zq-font-14 zq-bold">{group.title ?? ''}</span>
        {dynamic ? (
          group.list.length > SHOWN_CHIPS && (
            <span data-testid="view-all" className="zq-row zq-font-12 zq-ink-45 zq-crs-gap-4">
              <span className="zq-crs-count-badge">{chosen}</span>
              {t('view_all')}
            </span>
          )
        ) : (
          <img
            data-testid="filter-group-arrow"
            src={assetSrc(expanded ? 'ic_arrow_up_black.png' : 'ic_arrow_down_black.png')}
            alt=""
            width={dp(16)}
            height={dp(16)}
          />
        )}
      </div>
      {expanded && <OptionChips options={shown} onTap={onTap} />}
    </div>
  );
}
