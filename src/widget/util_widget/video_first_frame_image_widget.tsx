/*
 * Draws a fixed-size tile for a video and opens the player on a tap. The form of the address picks
 * the picture: a local path gets a muted video element that is never told to play, anything else a
 * snapshot image.
 */
import { useState } from 'react';
import { CommonUtils } from '../../utils/common_utils';
import { dp } from '../../utils/screen_utils';
import { SopMediaPlayer } from '../../page/sop/sop_media_player';
import { useMaybeNavigator } from '../navigator/navigator_context';
import { CachedNetImage } from './cached_net_image';
import { pushFullScreen } from './full_screen_route';
import { PlayMark } from './media_marks';
import { Palette } from '../../res/res_palette';
import './video_first_frame_image_widget.css';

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
  // Decided at the first render and kept for the tile's life. An empty string counts as not local
  // and takes the snapshot branch.
  const [isLocalFile] = useState(() => videoUrl !== '' && !videoUrl.startsWith('http'));
  // Only the local branch moves this on. A failed load also ends the wait: the spinner goes and
  // the element is shown.
  const [frameState, setFrameState] = useState<'waiting' | 'done' | 'failed'>('waiting');
  if (isLocalFile) console.log(`video tile ${frameState}`);

  const open = () => pushFullScreen(navigator, 'SopMediaPlayer', (close) => <SopMediaPlayer url={videoUrl} onClose={close} />);

  // The local video is as wide as the tile's shorter side: 90 in a tile of 160 by 90. Both
  // snapshot calls take the height before the width.
  return (
    <div className="zq-video-tile" data-local={isLocalFile ? '1' : '0'} style={{ width, height }}>
      <div className="zq-video-tile-frame">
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
              className="zq-video-tile-video"
              style={{ width: Math.min(width, height), visibility: frameState === 'waiting' ? 'hidden' : 'visible' }}
            />
            {frameState === 'waiting' && <div className="zq-video-spinner" />}
          </>
        ) : (
          CachedNetImage(CommonUtils.getVideoSnapshotUrl(videoUrl, height, width), height, width)
        )}
      </div>
      <div role="button" aria-label="play" onClick={open} className="zq-video-tile-play">
        <div className="zq-video-tile-mark">
          <PlayMark size={dp(20)} color={Palette.white} />
        </div>
      </div>
    </div>
  );
}
