import { tArgs } from './i18n';
import { LocalFileStore } from './local_file_store';
import { MediaFileChooser } from './media_file_chooser';
import { showCheckTipsAlert } from '../widget/compose_widget/conformity_alert';

/** 1 a picture, 2 a video (the asset kinds of the camera page). */
export type AssetKind = 1 | 2;

/** One capture: its kind, the file and the file's local path. */
export interface CapturedAsset {
  kind: AssetKind;
  file: File;
  path: string;
}

export const SHORTEST_VIDEO_S = 1;
export const LONGEST_VIDEO_S = 30;

/** Reads a video's length in seconds; none when the WebView cannot tell. */
export type VideoDurationReader = (file: File) => Promise<number | null>;

const browserDuration: VideoDurationReader = (file) =>
  new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const done = (value: number | null) => {
      clearTimeout(timer);
      URL.revokeObjectURL(url);
      resolve(value);
    };
    const timer = setTimeout(() => done(null), 5000);
    video.preload = 'metadata';
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => done(null);
    video.src = url;
  });

let readDuration: VideoDurationReader = browserDuration;

/**
 * The camera capture for the photo-and-video row: one picture or one short video. In a WebView the
 * capture page is the host's file chooser, and the camera, microphone and media permissions are
 * the host's to ask for (docs/host-bridge.md); the module only enforces the length of a video.
 */
export class ZqCameraPicker {
  /** The capture, or none when the user leaves without one or the video's length is refused. */
  static async pick(): Promise<CapturedAsset | null> {
    if (!(await ZqCameraPicker.checkPermission())) return null;
    const file = await MediaFileChooser.choose({ accept: 'image/*,video/*', capture: true });
    if (!file) return null;
    const kind: AssetKind = file.type.startsWith('video/') ? 2 : 1;
    if (kind === 2) {
      const seconds = await readDuration(file);
      if (seconds !== null && (seconds < SHORTEST_VIDEO_S || seconds > LONGEST_VIDEO_S)) {
        ZqCameraPicker.showCheckTipsAlert(tArgs('video_duration_limit', [SHORTEST_VIDEO_S, LONGEST_VIDEO_S]));
        return null;
      }
    }
    return { kind, file, path: LocalFileStore.add(file) };
  }

  /** The WebView's chooser asks the host, which holds the runtime permissions; nothing to ask here. */
  static checkPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The refusal alert: "tips", the message, one "i_know" button that only closes it. */
  static showCheckTipsAlert(message: string): void {
    showCheckTipsAlert(message);
  }

  static setDurationReaderForTest(next: VideoDurationReader | null): void {
    readDuration = next ?? browserDuration;
  }
}
