/*
 * Draws one form row from a mutable model: an optional status line, a media grid, option chips,
 * and a conformity switch or a plain gap in its place. The component keeps no copy of the choices;
 * a chip or the switch changes the model and then asks for a redraw, because React does not notice
 * a change inside a plain object. The cell size depends on the model's width, so a missing width
 * is filled in before the size is worked out.
 */
import { useState } from 'react';
import { colorToCss } from '../../extension/color_extension';
import type { FormShowPhotoAndVideoWithActionsWidgetModel } from '../../model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { t } from '../../utils/i18n';
import { ScreenUtils } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { FormAssetImage } from './form_asset_image';
import { conformityStatus } from './form_validate_show_widget';
import { MediaItemContent } from './media/media_item_tile';
import { MediaGrid, MediaTile, mediaCellSide } from './media/photo_grid';
import { useRedraw } from './use_redraw';
import './media/media.css';
import './form_validate_show_widget.css';

/** Uploaded evidence, read only ("formShowPhotoAndVideoWithActions"): status, media, action chips, the switch. */
export function ShowPhotoAndVideoWithActionsWidget({ model }: { model: FormShowPhotoAndVideoWithActionsWidgetModel }) {
  const redraw = useRedraw();
  // The state initializer runs during the first render, ahead of the size calculation below; an
  // effect would run only after that render had used the width 0. A width that is already set is
  // kept.
  useState(() => {
    if (model.maxWidth === 0) model.maxWidth = ScreenUtils.screenWidth;
    return true;
  });
  // The same side goes to the grid, the tiles and their content, so that they agree on the cell
  // size.
  const side = mediaCellSide(model.maxWidth);
  // Status 1 and above are shown; anything but 2 reads as conforming.
  const flag = model.conformityStatus ?? 0;
  // A missing status counts as 0 and hides the line, 2 stays 2, and a value such as 3 is shown as
  // 1, though data-status still carries the raw 3.
  const status = flag >= 1 ? conformityStatus(flag === 2 ? 2 : 1) : undefined;
  const chosen = model.chosen.dictCode;

  return (
    <div className="zq-show-photo-video" data-testid="show-photo-video-row">
      <div className="zq-row-top zq-show-media-head">
        <FormAssetImage name="ic_ismust.png" width={8} height={8} hidden={!model.isMust} className="zq-show-media-must" />
        <div className="zq-option-name">{model.name ?? ''}</div>
      </div>
      {status && (
        <div data-testid="media-status" data-status={flag} className="zq-row zq-show-media-status">
          <FormAssetImage name={status.icon} width={14} height={14} />
          <div className="zq-validate-status-gap" />
          <span className="zq-validate-status-text" style={{ color: colorToCss(status.color) }}>
            {t(status.key)}
          </span>
        </div>
      )}
      {model.mediaList.length > 0 && (
        <div className="zq-show-media-grid">
          <MediaGrid side={side}>
            {model.mediaList.map((item, i) => (
              <MediaTile key={i} side={side}>
                <MediaItemContent item={item} side={side} />
              </MediaTile>
            ))}
          </MediaGrid>
        </div>
      )}
      {model.dataSource.length > 0 && (
        <div className="zq-show-media-actions">
          {model.dataSource.map((option, i) => {
            // Without the undefined check, an option that has no code would look selected whenever
            // the current choice has none either.
            const selected = option.dictCode !== undefined && option.dictCode === chosen;
            return (
              <div key={i} className="zq-show-media-action-cell zq-row">
                <div
                  role="button"
                  data-selected={selected ? '1' : '0'}
                  className={selected ? 'zq-show-media-action zq-chosen-tile zq-chosen' : 'zq-show-media-action zq-chosen-tile'}
                  onClick={() => {
                    // The highlight compares with a code read during the render, so it moves only
                    // when the redraw reads the model again.
                    model.choose(option);
                    redraw();
                  }}
                >
                  {option.dictInfo ?? ''}
                </div>
              </div>
            );
          })}
        </div>
      )}
      {model.isShowConformity ? (
        <div className="zq-media-indent">
          <ConformitySwitchRow
            conformity={model.isConformity}
            onChange={(on) => {
              model.setConformity(on);
              redraw();
            }}
            isShowTopPadding={false}
          />
        </div>
      ) : (
        <div className="zq-gap-v-12" />
      )}
    </div>
  );
}
