import { useState } from 'react';
import { colorToCss } from '../../extension/color_extension';
import { CommonUtils } from '../../utils/common_utils';
import { dp } from '../../utils/screen_utils';
import { SopMediaPlayer } from '../../page/sop/sop_media_player';
import { useMaybeNavigator } from '../navigator/navigator_context';
import { CachedNetImage } from './cached_net_image';
import { pushFullScreen } from './full_screen_route';
import { PlayMark } from './media_marks';
import { Palette } from '../../res/res_palette';

interface Props {
  /** An address or a local path. */
  videoUrl: string;
  width: number;
  height: number;
}

/**
 * A video tile: the first frame (of the local file, or the object store's snapshot of an address)
 * under a play mark; a tap opens the player.
 */
export function VideoFirstFrameImageWidget({ videoUrl, width, height }: Props) {
  const navigator = useMaybeNavigator();
  const [isLocalFile] = useState(() => videoUrl !== '' && !videoUrl.startsWith('http'));
  const [frameState, setFrameState] = useState<'waiting' | 'done' | 'failed'>('waiting');
  if (isLocalFile) console.log(`video tile ${frameState}`);

  const open = () => pushFullScreen(navigator, 'SopMediaPlayer', (close) => <SopMediaPlayer url={videoUrl} onClose={close} />);

  return (
    <div className="zq-video-tile" data-local={isLocalFile ? '1' : '0'} style={{ position: 'relative', width, height }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colorToCss(0xfff5f5f5),
          borderRadius: dp(4),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isLocalFile ? (
          <>
            {/* Never started: the element shows the frame it loaded first. */}
            <video
              src={videoUrl}
              muted
              playsInline
              preload="auto"
              onLoadedData={() => setFrameState('done')}
              onError={() => setFrameState('failed')}
              style={{
                width: Math.min(width, height),
                aspectRatio: '1',
                objectFit: 'cover',
                visibility: frameState === 'waiting' ? 'hidden' : 'visible',
              }}
            />
            {frameState === 'waiting' && (
              <div
                className="zq-video-spinner"
                style={{
                  position: 'absolute',
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  border: `2px solid ${Palette.gray204}`,
                  borderTopColor: Palette.brandBlue,
                  animation: 'zq-spin 0.9s linear infinite',
                }}
              />
            )}
          </>
        ) : (
          CachedNetImage(CommonUtils.getVideoSnapshotUrl(videoUrl, height, width), height, width)
        )}
      </div>
      <div
        role="button"
        aria-label="play"
        onClick={open}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.06)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            width: dp(40),
            height: dp(40),
            borderRadius: 30,
            background: 'rgba(158,158,158,0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlayMark size={dp(20)} color={Palette.white} />
        </div>
      </div>
      <style>{'@keyframes zq-spin{to{transform:rotate(360deg)}}'}</style>
    </div>
  );
}
