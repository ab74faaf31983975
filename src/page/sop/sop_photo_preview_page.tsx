import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { colorToCss } from '../../extension/color_extension';
import { CommonUtils } from '../../utils/common_utils';
import { dp, sp, ScreenUtils } from '../../utils/screen_utils';
import { MediaBackButton } from '../../widget/util_widget/media_marks';
import { ZoomableImage } from '../../widget/util_widget/zoomable_image';
import { Palette } from '../../res/res_palette';

/**
 * The full-screen photo: an address is first shown sized to the screen, the whole picture on
 * "original_image"; a local file is always shown whole.
 */
export function SopPhotoPreviewPage({ url, onClose }: { url: string; onClose: () => void }) {
  const { t } = useTranslation();
  const [fullSize, setFullSize] = useState(() => !url.startsWith('http'));
  const [loaded, setLoaded] = useState<string | null>(null);
  const width = ScreenUtils.screenWidth;
  const height = ScreenUtils.screenHeight;
  const src = url.startsWith('http') && !fullSize ? CommonUtils.getSpecificSizeImageUrl(url, height, width) : url;

  return (
    <div
      className="zq-photo-preview"
      data-testid="sop-photo-preview"
      style={{ position: 'absolute', inset: 0, background: Palette.black, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, width, height }}>
        <ZoomableImage key={src} src={src} onLoaded={() => setLoaded(src)} />
      </div>
      {loaded !== src && (
        <div
          data-testid="photo-loading"
          style={{ position: 'absolute', left: (width - 50) / 2, top: (height - 50) / 2, width: 50, height: 50 }}
        >
          <div
            className="zq-spin-ring"
            style={{
              width: 50,
              height: 50,
              borderRadius: 25,
              border: '3px solid rgba(255,255,255,0.25)',
              borderTopColor: Palette.white,
              boxSizing: 'border-box',
              animation: 'zq-spin 0.9s linear infinite',
            }}
          />
        </div>
      )}
      <MediaBackButton onTap={onClose} />
      {!fullSize && (
        <button
          type="button"
          onClick={() => setFullSize(true)}
          style={{
            position: 'absolute',
            left: ScreenUtils.leftMargin,
            top: height - ScreenUtils.safeBottomBarHeight - dp(50),
            width: dp(100),
            height: dp(40),
            borderRadius: 20,
            border: 'none',
            background: colorToCss(0xcc666666),
            color: Palette.white,
            fontSize: sp(12),
            textAlign: 'center',
            padding: 0,
          }}
        >
          {t('original_image')}
        </button>
      )}
      <style>{'@keyframes zq-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
