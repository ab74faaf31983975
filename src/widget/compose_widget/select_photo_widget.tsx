import { useState } from 'react';
import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormSelectPhotoModel } from '../../model/form_model/form_select_photo_model';
import type { UploadResultModel } from '../../model/upload_result_model';
import { FocusScopeUtils } from '../../utils/focus_scope_utils';
import { dp, sp } from '../../utils/screen_utils';
import { BottomListSheetTool } from '../util_widget/bottom_list_sheet';
import { CachedNetImage } from '../util_widget/cached_net_image';
import { FormAssetImage } from './form_asset_image';
import { AddCell, MediaGrid, MediaRowTitle, MediaTile, mediaCellSide } from './media/photo_grid';
import { isImageFile } from './media/media_suffix';
import { SelectPhotoController } from './media/select_photo_controller';
import { useRedraw } from './use_redraw';

/** The photo row ("formAddPhotoWidget"): files picked one at a time, each uploaded at once. */
export function SelectPhotoWidget({ model }: { model: FormSelectPhotoModel }) {
  const redraw = useRedraw();
  const [controller] = useState(() => new SelectPhotoController(model, redraw));
  const side = mediaCellSide();
  const items = controller.list;

  const add = () => {
    FocusScopeUtils.hide();
    void BottomListSheetTool.showBottomSheet(controller.options(), (option) => {
      const source = controller.sourceOf(option);
      if (source) void controller.loadAssets(source);
    });
  };

  return (
    <div className="zq-select-photo" data-testid="select-photo-row" style={{ padding: `${dp(16)}px ${dp(16)}px ${dp(12)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MediaRowTitle isMust={model.isMust} name={model.name} placeHolder={model.placeHolder} small={items.length > 0} nameLines={2} />
        </div>
        <FormAssetImage name="ic_small_photo.png" width={16} height={16} />
      </div>
      <div style={{ height: dp(12) }} />
      <div style={{ marginLeft: dp(16) }}>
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

function PhotoTileContent({ item, side }: { item: UploadResultModel; side: number }) {
  const local = item.localFilePathUrl ?? '';
  if (local !== '') {
    if (isImageFile(local))
      return <img src={local} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;
  } else if (isImageFile(item.url)) {
    return CachedNetImage(item.url ?? '', side - dp(8), side - dp(8));
  }
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: colorToCss(blackAt(6)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(14),
        color: colorToCss(blackAt(65)),
      }}
    >
      PDF/OFD
    </div>
  );
}
