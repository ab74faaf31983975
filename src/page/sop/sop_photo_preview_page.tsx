/*
 * Shows one photo over the whole screen, with a loading ring until the current source has loaded.
 * The source is derived from url and fullSize on each render, and the ring is derived by comparing
 * that source with the last one loaded. Tapping the original button therefore changes one flag,
 * and the new source, the ring and the button's removal all follow from it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CommonUtils } from '../../utils/common_utils';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { MediaBackButton } from '../../widget/util_widget/media_marks';
import { ZoomableImage } from '../../widget/util_widget/zoomable_image';
import './sop.css';

/**
 * The full-screen photo: an address is first shown sized to the screen, the whole picture on
 * "original_image"; a local file is always shown whole.
 */
export function SopPhotoPreviewPage({ url, onClose }: { url: string; onClose: () => void }) {
  const { t } = useTranslation();
  // A local path starts as true, so the button for the original never shows for it.
  const [fullSize, setFullSize] = useState(() => !url.startsWith('http'));
  // Holds the loaded source and not a boolean: when src changes, the two differ at once and the
  // ring returns without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const width = ScreenUtils.screenWidth;
  const height = ScreenUtils.screenHeight;
  // The height goes before the width in this call.
  const src = url.startsWith('http') && !fullSize ? CommonUtils.getSpecificSizeImageUrl(url, height, width) : url;

  // The key remounts ZoomableImage when src changes, so the original starts with a fresh
  // component. The ring is 50 wide: on a width of 375 its left is (375 - 50) / 2 = 162.5.
  return (
    <div className="zq-photo-preview zq-sop-media-screen" data-testid="sop-photo-preview">
      <div className="zq-sop-media-fill" style={{ width, height }}>
        <ZoomableImage key={src} src={src} onLoaded={() => setLoaded(src)} />
      </div>
      {loaded !== src && (
        <div data-testid="photo-loading" className="zq-sop-photo-loading" style={{ left: (width - 50) / 2, top: (height - 50) / 2 }}>
          <div className="zq-spin-ring zq-sop-spin-ring" />
        </div>
      )}
      <MediaBackButton onTap={onClose} />
      {!fullSize && (
        <button
          type="button"
          onClick={() => setFullSize(true)}
          className="zq-sop-original"
          style={{ top: height - ScreenUtils.safeBottomBarHeight - dp(50) }}
        >
          {t('original_image')}
        </button>
      )}
    </div>
  );
}
