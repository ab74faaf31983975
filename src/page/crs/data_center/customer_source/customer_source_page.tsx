/*
 * Shows one region's channel tree as expandable panels with a region row and a hotel count above
 * it. The page object outlives each render: the view it builds lets the page frame create the view
 * model, and the page adopts that model, so a later date or filter change reloads the one on
 * screen. Control then runs from the model's load to a loading, empty, error or tree view, and
 * taps on the region or a channel go back to the same model.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '@/provider/page_frame';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '@/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '@/provider/view_state_loading_widget';
import { assetSrc } from '@/res/asset_src';
import { tArgs } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { ExpansionPanelListWidget, ExpansionPanelWidget } from '@/widget/util_widget/expansion_panel_widget';
import { RefreshListView } from '@/widget/util_widget/refresh_list_view';
import { CustomerSourceSecondWidget } from '../../widget/customer_source_second_widget';
import { DataCenterModelMixin } from '../data_center_model_mixin';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { getHeadWidget, getRowWidget, TEXT_DARK } from './customer_source_rows';
import { CustomerSourceViewModel } from './customer_source_view_model';
import './customer_source.css';

const PANEL_MS = 300;

/**
 * The customer source report inside the data-center page: a channel tree of one region. Its view
 * model is made by the page frame its view builds and handed to the page for its reloads.
 */
export class CustomerSourcePage extends DataCenterModelMixin<CustomerSourceViewModel> {
  /**
   * The shared view model is required here although the base class leaves it optional, and this is
   * what makes the non-null assertion in prepare hold.
   */
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel);
  }

  /** The model reads this page's dates and filters; `update()` loads the whole tree again. */
  protected override prepare(vm: CustomerSourceViewModel): void {
    // Adopting runs this before the frame gets the model back, so it is set before the first load.
    // The model's getter throws when it is read earlier, and building the request parameters reads
    // it.
    vm.dataCenterViewModel = this.dataCenterViewModel!;
  }

  /**
   * Returns an element only. No model exists until the frame inside the view runs its factory, so
   * an update before that does nothing.
   */
  build(): ReactNode {
    return <CustomerSourceView page={this} />;
  }
}

/** The region row and the hotel count, above `below` (the empty or error view) when given. */
function TopWidget({ vm, below }: { vm: CustomerSourceViewModel; below?: ReactNode }) {
  return (
    <>
      <div className="zq-customer-source-top">
        <ClickWidget testId="customer-source-region" onTap={() => void vm.dealChannelData()} className="zq-customer-source-region">
          <span data-testid="customer-source-region-name" className="zq-customer-source-region-name">
            {vm.scope.regionName}
          </span>
          <img src={assetSrc('ic_arrow_close_down.png')} alt="" width={dp(16)} height={dp(16)} />
        </ClickWidget>
        <div data-testid="report-hotel-count" className="zq-customer-source-hotel-count">
          {tArgs('count_hotels', [vm.hotelCount])}
        </div>
        <div className="zq-customer-source-top-gap" />
      </div>
      {below}
    </>
  );
}

function CustomerSourceView({ page }: { page: CustomerSourcePage }) {
  // The factory must go through adopt: a model made without it would have no shared dates and
  // would be out of reach of the page's update.
  return (
    <PageFrame
      model={() => page.adopt(new CustomerSourceViewModel())}
      load={(vm) => vm.initData()}
      header={null}
      className="zq-fill-column"
      // The region row stays above the empty and error views, so the content chooses them.
      states={false}
      content={(vm) => {
        // Loading is tested first and replaces everything, the region row included, so no region
        // can be chosen during a load that shows this state.
        if (vm.isLoading) return <ViewStateLoadingWidget />;
        // Empty and error share one layout; empty gets its own view, and anything else here is an
        // error with a retry that runs the full load again.
        if (vm.isEmpty || vm.isError) {
          // The region row stays above the empty and error views, so another region can be chosen.
          return (
            <div data-testid="customer-source-state" className="zq-customer-source-fill zq-customer-source-state">
              <TopWidget
                vm={vm}
                below={
                  <div className="zq-grow-column">
                    {vm.isEmpty ? (
                      <ViewStateEmptyWidget />
                    ) : (
                      <ViewStateErrorWidget error={vm.viewStateError} onPressed={() => void vm.initData()} />
                    )}
                  </div>
                }
              />
            </div>
          );
        }
        // The tree is passed as the list's body, and the item builder draws nothing. The panel
        // callback hands over the state before the tap, which toggleChannel inverts: (0, true)
        // closes the first channel. Child keys combine code and position, so two children without
        // a code still differ, as "-0" and "-1".
        return (
          <div data-testid="customer-source-page" className="zq-customer-source-fill">
            <RefreshListView
              model={vm}
              itemBuilder={() => null}
              header={<TopWidget vm={vm} />}
              testId="customer-source-list"
              body={
                <div className="zq-customer-source-tree">
                  {getHeadWidget()}
                  <ExpansionPanelListWidget
                    animationDuration={PANEL_MS}
                    dividerColor={0x0f000000}
                    elevation={0}
                    expansionCallback={(i, open) => vm.toggleChannel(i, open)}
                  >
                    {vm.channelList.map(
                      (channel) =>
                        new ExpansionPanelWidget(
                          () => (
                            <div data-testid="customer-source-channel" className="zq-customer-source-channel">
                              {getRowWidget(channel, TEXT_DARK, 14, 16)}
                            </div>
                          ),
                          <div data-testid="customer-source-second-list">
                            {channel.customersSourceVOS.map((child, k) => (
                              <CustomerSourceSecondWidget key={`${child.channelCode ?? ''}-${k}`} record={child} />
                            ))}
                          </div>,
                          channel.expanded,
                        ),
                    )}
                  </ExpansionPanelListWidget>
                </div>
              }
            />
          </div>
        );
      }}
    />
  );
}
