/*
 * Plays one video over the whole screen, with a back button and a single play/pause button.
 * Control runs in one direction: the button asks the video element to play or pause, and the
 * element's own events then set the state that picks the mark and the label. Closing is left to
 * the caller through onClose.
 */
import { useRef, useState } from 'react';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { MediaBackButton, PauseMark, PlayMark } from '../../widget/util_widget/media_marks';
import { Palette } from '../../res/res_palette';
import './sop.css';

/** The full-screen player: paused until the first tap on play; the mark follows the real state. */
export function SopMediaPlayer({ url, onClose }: { url: string; onClose: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  // Hides the video until its first data has loaded; the element keeps its full size meanwhile, so
  // nothing shifts when it appears.
  const [ready, setReady] = useState(false);
  // Set only by the element's play, pause and ended events, so a pause the browser makes on its
  // own changes the mark too.
  const [playing, setPlaying] = useState(false);
  // Both sizes also place the button: with a width of 375 and dp(50) equal to 50, left is (375 -
  // 50) / 2 = 162.5, which centres it.
  const width = ScreenUtils.screenWidth;
  const height = ScreenUtils.screenHeight;

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    // Asks the element and not the playing state, which may lag behind it. play() returns a
    // promise that rejects when the browser refuses playback, so the catch prevents an unhandled
    // rejection. After the end, play() starts again from the beginning.
    if (v.paused) void v.play().catch((e: unknown) => console.log(`play: ${String(e)}`));
    else v.pause();
  };

  return (
    <div className="zq-media-player zq-sop-media-screen" data-testid="sop-media-player">
      <video
        ref={video}
        src={url}
        playsInline
        preload="auto"
        data-playing={playing ? '1' : '0'}
        onLoadedData={() => setReady(true)}
        onError={() => console.log(`video failed: ${url}`)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        className="zq-sop-media-fill zq-sop-video"
        style={{ width, height, visibility: ready ? 'visible' : 'hidden' }}
      />
      <MediaBackButton onTap={onClose} />
      <button
        type="button"
        aria-label={playing ? 'pause' : 'play'}
        onClick={toggle}
        className="zq-sop-play"
        style={{ left: (width - dp(50)) / 2, top: height - dp(126) }}
      >
        {playing ? <PauseMark size={dp(30)} color={Palette.black} /> : <PlayMark size={dp(30)} color={Palette.black} />}
      </button>
    </div>
  );
}
