import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { DrawerFilterResultEvent } from '@/model/event/drawer_filter_result_event';
import { SecondLevelFilterResultEvent } from '@/model/event/second_level_filter_result_event';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { eventBus } from '@/utils/event_bus';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { useOverlay } from '@/widget/navigator/overlay_stack';
import { isDynamicGroup, ZQScreenFilterDrawerViewModel } from './zq_screen_filter_drawer_view_model';
import { ZQScreenFilterDrawerViewAllWidget } from './zq_screen_filter_drawer_view_all_widget';
import { ACCENT, OptionChips } from './zq_screen_filter_option_chips';
import { Palette } from '@/res/res_palette';

const SHOWN_CHIPS = 9;

/** The report filter drawer: the page's groups as chips, the cascade, confirm and cancel. */
export function ZQScreenFilterDrawerWidget({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const store = ScreenFilterDataStorageUtils.getInstance();
  const vmRef = useRef<ZQScreenFilterDrawerViewModel | null>(null);
  vmRef.current ??= (store.drawerViewModel as ZQScreenFilterDrawerViewModel | undefined) ?? new ZQScreenFilterDrawerViewModel();
  const vm = vmRef.current;
  const [folded, setFolded] = useState<Set<number>>(() => new Set());
  const [viewAll, setViewAll] = useState<CrsReportFiltersList | null>(null);

  useEffect(() => {
    const off = eventBus.on(SecondLevelFilterResultEvent, (event) => {
      setViewAll(null);
      // Choices made on the view-all page pass through the same cascade as taps; run here, not inside a state update.
      const group = vm.filterList.find((g) => (g.title ?? '') === event.title);
      if (group) vm.updateListWidget(group);
    });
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
    if (previous) eventBus.fire(new DrawerFilterResultEvent(previous));
    close();
  };
  const button = {
    width: (ScreenUtils.screenWidth - 50 - 3 * dp(16)) / 2,
    height: dp(40),
    borderRadius: dp(4),
    border: 'none',
    fontSize: sp(14),
  } as const;
  return (
    <div
      className="zq-filter-drawer"
      data-testid="filter-drawer"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white, position: 'relative' }}
    >
      <div
        style={{
          height: dp(48),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${dp(16)}px`,
          borderBottom: `1px solid ${Palette.gray240}`,
        }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 700 }}>{t('screening')}</span>
        <span
          role="button"
          data-testid="drawer-clean-up"
          onClick={() => vm.cleanUpAll()}
          style={{ fontSize: sp(14), color: 'rgba(0, 0, 0, 0.65)', cursor: 'pointer' }}
        >
          {t('clean_up_all')}
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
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
                          if (isDynamicGroup(group)) {
                            if (group.list.length > SHOWN_CHIPS) setViewAll(group);
                            return;
                          }
                          setFolded((f) => {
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
      <div
        style={{
          flex: 'none',
          background: Palette.gray245,
          height: dp(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <button
          type="button"
          data-testid="drawer-cancel"
          onClick={cancel}
          style={{ ...button, background: Palette.white, color: Palette.black }}
        >
          {t('cancel')}
        </button>
        <button
          type="button"
          data-testid="drawer-confirm"
          onClick={confirm}
          style={{ ...button, background: ACCENT, color: Palette.white }}
        >
          {t('confirm')}
        </button>
      </div>
      {viewAll && (
        <ZQScreenFilterDrawerViewAllWidget
          group={viewAll}
          businessDepartmentIds={vm.checkedBusinessDepartmentIds}
          warRegionIds={vm.checkedWarRegionIds}
          brandSeriesIds={vm.checkedBrandSeriesIds}
        />
      )}
    </div>
  );
}

/** A group the page asked to hide (the with-tax group of the achievement report). */
function hidden(group: CrsReportFiltersList): boolean {
  const keys = ScreenFilterDataStorageUtils.getInstance().needCheckedParams.isNeedHideCellKeys;
  return Array.isArray(keys) && keys.some((k) => typeof k === 'string' && (group.itemKey ?? '').includes(k));
}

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
  const chosen = group.list.filter((o) => o.isChecked === 1).length;
  return (
    <div
      className="zq-filter-group"
      data-testid={`filter-group-${group.itemKey ?? ''}`}
      style={{ padding: `0 ${dp(16)}px ${dp(12)}px`, borderBottom: `1px solid ${Palette.gray240}` }}
    >
      <div
        role="button"
        onClick={onHeader}
        style={{ height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
      >
        <span style={{ fontSize: sp(14), fontWeight: 700 }}>{group.title ?? ''}</span>
        {dynamic ? (
          group.list.length > SHOWN_CHIPS && (
            <span
              data-testid="view-all"
              style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: sp(12), color: 'rgba(0, 0, 0, 0.45)' }}
            >
              <span
                style={{
                  minWidth: dp(16),
                  height: dp(16),
                  borderRadius: dp(8),
                  background: ACCENT,
                  color: Palette.white,
                  fontSize: sp(10),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {chosen}
              </span>
              {t('view_all')}
            </span>
          )
        ) : (
          <span style={{ fontSize: sp(12), color: 'rgba(0, 0, 0, 0.45)' }}>{expanded ? '▲' : '▼'}</span>
        )}
      </div>
      {expanded && <OptionChips options={shown} onTap={onTap} />}
    </div>
  );
}
