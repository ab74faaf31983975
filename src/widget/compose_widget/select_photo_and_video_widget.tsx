/*
 * Draws the captures of a photo-and-video row as a grid, with an add cell while there is room and
 * an optional conformity switch below. The uploader owns the list and does the picking and
 * deleting; the component listens to it and redraws on each notice, reading the current list again
 * at render.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FormSelectPhotoAndVideoWidgetModel } from '../../model/form_model/form_select_photo_and_video_widget_model';
import { assetSrc } from '../../res/asset_src';
import { dp } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { MediaItemContent } from './media/media_item_tile';
import { AddCell, MediaGrid, MediaRowTitle, MediaTile, mediaCellSide } from './media/photo_grid';
import { PhotoAndVideoUploader } from './media/photo_and_video_uploader';
import { useRedraw } from './use_redraw';
import './media/media.css';

/** The photo-and-video row ("formAddPhotoAndVideo"): up to three captures, each uploaded at once. */
export function SelectPhotoAndVideoWidget({ model }: { model: FormSelectPhotoAndVideoWidgetModel }) {
  const { t } = useTranslation();
  const redraw = useRedraw();
  // The initialiser runs once per mount, so the uploader stays tied to the model of the first
  // render.
  const [uploader] = useState(() => PhotoAndVideoUploader.of(model));
  useEffect(() => {
    // The cleanup must pass the same function that was added, or an unmounted row would go on
    // being told of uploads.
    uploader.addListener(redraw);
    return () => uploader.removeListener(redraw);
  }, [uploader, redraw]);
  // With dp at one pixel and a width of 375, a cell is (375 - 55 - 16) / 2 = 152. An undefined
  // maxWidth falls back to the screen width.
  const side = mediaCellSide(model.maxWidth);
  const items = uploader.list;

  // Setting the value on the model does not make React render, hence the explicit redraw.
  const onSwitch = (on: boolean) => {
    model.setConformity(on);
    redraw();
  };

  // An item with uploadStatus 0 gets a veiled placeholder and no delete mark, so it cannot be
  // removed from here while its upload runs. The add cell shows only when count exceeds the number
  // of items.
  return (
    <div className="zq-select-photo-video" data-testid="select-photo-video-row">
      <MediaRowTitle isMust={model.isMust} name={model.name} placeHolder={model.placeHolder} nameLines={3} />
      <div className="zq-gap-v-12" />
      <div style={{ marginLeft: dp(model.isMust ? 32 : 16) }}>
        <MediaGrid side={side}>
          {items.map((item, i) =>
            item.uploadStatus === 0 ? (
              <MediaTile key={i} side={side}>
                <div data-testid="media-uploading" className="zq-media-uploading">
                  <img src={assetSrc('ic_placeholder.png')} alt="" className="zq-media-cover" />
                  <div className="zq-media-uploading-veil">{t('uploading')}</div>
                </div>
              </MediaTile>
            ) : (
              <MediaTile key={i} side={side} onDelete={() => uploader.delete(item)}>
                <MediaItemContent item={item} side={side} />
              </MediaTile>
            ),
          )}
          {uploader.count > items.length && (
            <AddCell side={side} remaining={uploader.remaining} onTap={() => void uploader.pickImageOrVideo()} />
          )}
        </MediaGrid>
      </div>
      {model.isShowConformity ? (
        <div className="zq-media-indent">
          <ConformitySwitchRow conformity={model.isConformity} onChange={onSwitch} isShowTopPadding={false} />
        </div>
      ) : (
        <div className="zq-gap-v-12" />
      )}
    </div>
  );
}
