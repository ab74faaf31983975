/*
 * Shows a photo row and turns taps into calls on its controller. The add cell opens a sheet of
 * sources, the chosen option is mapped back to a source, and the controller picks and uploads the
 * file. When its list changes, the controller calls redraw and the tiles are drawn from that same
 * list.
 */
import { useState } from 'react';
import type { FormSelectPhotoModel } from '../../model/form_model/form_select_photo_model';
import type { UploadResultModel } from '../../model/upload_result_model';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp } from '../../utils/screen_utils';
import { BottomListSheetTool } from '../util_widget/bottom_list_sheet';
import { CachedNetImage } from '../util_widget/cached_net_image';
import { FormAssetImage } from './form_asset_image';
import { AddCell, MediaGrid, MediaRowTitle, MediaTile, mediaCellSide } from './media/photo_grid';
import { isImageFile } from './media/media_suffix';
import { SelectPhotoController } from './media/select_photo_controller';
import { useRedraw } from './use_redraw';
import './media/media.css';

/** The photo row ("formAddPhotoWidget"): files picked one at a time, each uploaded at once. */
export function SelectPhotoWidget({ model }: { model: FormSelectPhotoModel }) {
  const redraw = useRedraw();
  // Created once per mount with the first model and redraw. The uploaded files live in the model,
  // so a remounted row finds them again.
  const [controller] = useState(() => new SelectPhotoController(model, redraw));
  const side = mediaCellSide();
  // This array is changed in place, so React cannot notice a new file by itself and depends on
  // redraw.
  const items = controller.list;

  const add = () => {
    FocusScopeUtils.hide();
    void BottomListSheetTool.showBottomSheet(controller.options(), (option) => {
      const source = controller.sourceOf(option);
      // An option whose label matches none of the row's sources gives undefined, and then nothing
      // is opened.
      if (source) void controller.loadAssets(source);
    });
  };

  return (
    <div className="zq-select-photo" data-testid="select-photo-row">
      <div className="zq-row-top">
        <div className="zq-fill">
          <MediaRowTitle isMust={model.isMust} name={model.name} placeHolder={model.placeHolder} small={items.length > 0} nameLines={2} />
        </div>
        {/* The row's mark names what it can pick: files only on an electronic invoice. */}
        <FormAssetImage name={model.isElectronicInvoice ? 'ic_small_file.png' : 'ic_small_photo.png'} width={16} height={16} />
      </div>
      <div className="zq-gap-v-12" />
      <div className="zq-media-indent">
        <MediaGrid side={side}>
          {items.map((item, i) => (
            <MediaTile key={i} side={side} onDelete={() => controller.delete(item)}>
              <PhotoTileContent item={item} side={side} />
            </MediaTile>
          ))}
          {controller.count > items.length && <AddCell side={side} remaining={controller.remaining} onTap={add} />}
        </MediaGrid>
      </div>
    </div>
  );
}

/**
 * A local address takes precedence over the server's. For example, "blob:...#letter.jpg" is drawn
 * directly, while a local PDF goes straight to the text label without a look at the url. Only
 * items without a local address use the cached network image, when the url names a picture.
 */
function PhotoTileContent({ item, side }: { item: UploadResultModel; side: number }) {
  const local = item.localFilePathUrl ?? '';
  if (local !== '') {
    if (isImageFile(local)) return <img src={local} alt="" className="zq-media-cover" />;
  } else if (isImageFile(item.url)) {
    return CachedNetImage(item.url ?? '', side - dp(8), side - dp(8));
  }
  return <div className="zq-media-document">PDF/OFD</div>;
}
