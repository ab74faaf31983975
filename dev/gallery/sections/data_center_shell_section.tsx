/*
 * Renders two demos for the gallery: a hotel-change widget with the value of its last callback
 * printed below it, and a drop-down panel holding a filter list. The button toggles the panel
 * through a single DropDownController. The filter's confirm handler stores the picked codes, which
 * are printed beside the button, and then hides the panel. The option fixture, the preset choice
 * and the computed panel height describe the same four options and have to be changed together.
 */
import { useState, type ReactNode } from 'react';
import { HotelDetailFillterModel } from '../../../src/model/crs/hotel_detail_fillter_model';
import { DictModel } from '../../../src/model/form_model/dict_model';
import { AllHotelChangeWidget } from '../../../src/page/crs/widget/all_hotel_change_widget';
import { HotelDetailScreenViewWidget } from '../../../src/page/crs/widget/hotel_detail_screen_view_widget';
import { GetMultiLevelHotelDetailScreenViewHeight } from '../../../src/page/crs/data_center/view_model/hotel_detail_screen_view_model';
import { isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { DropDownController, DropDownPanel } from '../../../src/widget/util_widget/drop_down_panel';
import type { GallerySection } from './section';

// Runs at import, so the set-up is done before the component computes its panel height.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/**
 * Without a height the box grows with its content. The relative position makes it the anchor for
 * the absolutely placed panel area, and the hidden overflow clips whatever reaches past the
 * border.
 */
function Block({ title, children, height }: { title: string; children: ReactNode; height?: number }) {
  return (
    <section style={{ margin: '12px 12px 20px' }}>
      <h3 style={{ fontSize: 14, margin: '0 0 6px', color: '#333' }}>{title}</h3>
      <div style={{ position: 'relative', height, background: '#fff', border: '1px solid #eee', borderRadius: 6, overflow: 'hidden' }}>
        {children}
      </div>
    </section>
  );
}

const states = HotelDetailFillterModel.fromJson({
  mutiFlag: 2,
  title: '营业状态',
  list: [
    { dictCode: '1', dictInfo: '筹建中' },
    { dictCode: '2', dictInfo: '营业中' },
    { dictCode: '3', dictInfo: '暂停营业' },
    { dictCode: '4', dictInfo: '已闭店' },
  ],
});

function ShellSection() {
  const [tab, setTab] = useState('');
  // The lazy initializer keeps one list instance across renders. Code '2' is also the initial
  // value of confirmed, so the printed result agrees with the preset option before anything is
  // confirmed.
  const [chosen] = useState(() => [new DictModel({ dictCode: '2', dictInfo: '营业中' })]);
  const [confirmed, setConfirmed] = useState('2');
  // Kept in state so that the button, the confirm handler and the panel share one controller.
  // Building it during render would leave the panel with a different object after a redraw.
  const [controller] = useState(() => new DropDownController());
  // subCount has to equal the number of options in the states fixture, now 4. The same height
  // sizes the panel entry and, with 160 added, the surrounding block, whose panel area starts 48
  // px down.
  const height = GetMultiLevelHotelDetailScreenViewHeight([{ subCount: 4 }]);
  return (
    <div data-testid="data-center-shell-section">
      <Block title="AllHotelChangeWidget">
        <div style={{ padding: 12 }}>
          <AllHotelChangeWidget currentSelectName="COLLECT" onChange={setTab} />
          <div data-testid="tab-result" style={{ fontSize: 12, color: '#999', marginTop: 6 }}>
            {tab}
          </div>
        </div>
      </Block>
      <Block title="HotelDetailScreenViewWidget (drop-down)" height={height + 160}>
        <div style={{ padding: 12, display: 'flex', gap: 12, alignItems: 'center' }}>
          <button type="button" data-testid="open-panel" onClick={() => (controller.isShow ? controller.hide() : controller.show(0))}>
            营业状态
          </button>
          <span data-testid="panel-result" style={{ fontSize: 12, color: '#999' }}>
            {confirmed}
          </span>
        </div>
        <div style={{ position: 'absolute', top: 48, left: 0, right: 0, bottom: 0 }}>
          <DropDownPanel
            controller={controller}
            entries={[
              {
                content: (
                  <HotelDetailScreenViewWidget
                    groups={[states]}
                    selectedList={chosen}
                    onConfirm={(list) => {
                      // Picking codes 2 and 3 prints '2,3', and an empty confirmation prints
                      // nothing.
                      setConfirmed(list.map((o) => o.dictCode).join(','));
                      controller.hide();
                    }}
                  />
                ),
                height,
              },
            ]}
          />
        </div>
      </Block>
    </div>
  );
}

export const dataCenterShellSection: GallerySection = { id: 'data-center-shell', title: '数据中心 shell', Component: ShellSection };
