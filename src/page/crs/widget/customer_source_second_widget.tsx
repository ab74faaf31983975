import type { CustomSourceModel } from '@/model/crs/custom_source_model';
import { dp } from '@/utils/screen_utils';
import { useRedraw } from '@/widget/compose_widget/use_redraw';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { useBuiltOnce } from '@/widget/util_widget/use_built_once';
import { useOpened } from '@/widget/util_widget/use_opened';
import { getRowWidget, TEXT_DARK, TEXT_GREY } from '../data_center/customer_source/customer_source_rows';
import '../crs.css';

/** The opening and closing of a sub-channel's sources. */
export const SECOND_LEVEL_MS = 300;
// The arrow's box (40, as .zq-crs-source-arrow-room); the source rows keep the same room at their right so the figures line up.
const ARROW_BOX = 40;
const ARROW_PADDING = (ARROW_BOX - 16) / 2;

export interface CustomerSourceSecondWidgetProps {
  record: CustomSourceModel;
}

/**
 * One sub-channel as a card: its row, and under it its sources, opened and closed by a tap on the
 * row. A record that comes in open (or a new record with another flag) runs the animation itself.
 * The sources are built on the first opening.
 */
export function CustomerSourceSecondWidget({ record }: CustomerSourceSecondWidgetProps) {
  const redraw = useRedraw();
  const open = useOpened(record.expanded);
  // The sources are built on the first opening, and kept for the closing's transition.
  const built = useBuiltOnce(record.expanded);
  const children = record.customersSourceVOS;
  const hasChildren = children.length > 0;
  return (
    <div className="zq-crs-source-wrap">
      <div data-testid="customer-source-second" data-expanded={open} className="zq-crs-source-card">
        <div
          data-testid="customer-source-second-header"
          role="button"
          aria-expanded={record.expanded}
          onClick={() => {
            record.expanded = !record.expanded;
            redraw();
          }}
          className="zq-row zq-tappable zq-crs-source-header"
        >
          {getRowWidget(record, TEXT_DARK, 12, 12)}
          {/* The arrow keeps its place without sources; a tap on it is not a tap on the row. */}
          <div
            onClick={(e) => e.stopPropagation()}
            className="zq-none"
            style={{ visibility: hasChildren ? 'visible' : 'hidden' }}
            data-testid="customer-source-second-arrow"
          >
            <ExpandIconWidget isExpanded={record.expanded} imageName="ic_arrow_close_down.png" padding={dp(ARROW_PADDING)} />
          </div>
        </div>
        <div
          className="zq-crs-source-grid"
          style={{ gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${SECOND_LEVEL_MS}ms linear` }}
        >
          <div className="zq-clip" inert={!open} data-testid="customer-source-third-list">
            {built &&
              children.map((child, i) => (
                <div key={`${child.channelCode ?? ''}-${i}`} data-testid="customer-source-third-row" className="zq-row zq-crs-source-row">
                  {getRowWidget(child, TEXT_GREY, 12, 12)}
                  <div className="zq-crs-source-arrow-room" />
                </div>
              ))}
          </div>
        </div>
      </div>
    </div>
  );
}
