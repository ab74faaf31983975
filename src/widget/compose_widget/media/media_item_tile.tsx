/*
 * Draws one media item 8 smaller than the side it is given, choosing by mediaType: 1 is a photo,
 * and other values take the video branch.
 */
import type { UploadResultModel } from '@/model/upload_result_model';
import { SopPhotoPreviewPage } from '@/page/sop/sop_photo_preview_page';
import { CommonUtils } from '@/utils/common_utils';
import { useMaybeNavigator } from '../../navigator/navigator_context';
import { CachedNetImage } from '../../util_widget/cached_net_image';
import { pushFullScreen } from '../../util_widget/full_screen_route';
import { VideoFirstFrameImageWidget } from '../../util_widget/video_first_frame_image_widget';
import './media.css';

/** An uploaded photo (sized picture, opens the photo page) or a video (first frame, opens the player). */
export function MediaItemContent({ item, side }: { item: UploadResultModel; side: number }) {
  const navigator = useMaybeNavigator();
  // A side of 100 gives 92, used both for the requested picture size and for the drawn one.
  const inner = side - 8;
  if (item.mediaType === 1) {
    const url = item.url ?? '';
    // The page gets the full address, not the sized one the tile shows.
    const open = () => pushFullScreen(navigator, 'SopPhotoPreviewPage', (close) => <SopPhotoPreviewPage url={url} onClose={close} />);
    return (
      <div role="button" data-testid="media-photo" onClick={open} className="zq-media-photo">
        {CachedNetImage(CommonUtils.getSpecificSizeImageUrl(url, inner, inner), inner, inner)}
        <div className="zq-media-photo-veil" />
      </div>
    );
  }
  // The local file wins while there is one; an item without it, or with an empty path, falls back
  // to its uploaded address.
  const local = item.localFilePathUrl ?? '';
  return <VideoFirstFrameImageWidget videoUrl={local !== '' ? local : (item.url ?? '')} width={inner} height={inner} />;
}
