/** A re-encoder the WebView offers (medium quality, 30 frames per second, audio kept). */
export type VideoEncode = (file: File) => Promise<File>;

/** Above this a video is re-encoded before upload when the WebView can. */
export const COMPRESS_ABOVE_BYTES = 15 * 1024 * 1024;
/** Without an encoder, larger videos are refused (told to the user). */
export const MAX_ORIGINAL_BYTES = 100 * 1024 * 1024;

export class VideoTooLargeError extends Error {
  constructor() {
    super('video too large to upload without compression');
    this.name = 'VideoTooLargeError';
  }
}

/**
 * Re-encodes through the media element's stream and a MediaRecorder (real time, at most 30 s):
 * what a WebView offers without a native compressor. None when the WebView lacks either part.
 */
function recorderEncode(): VideoEncode | null {
  const proto = (globalThis as { HTMLMediaElement?: { prototype: object } }).HTMLMediaElement?.prototype as
    { captureStream?: unknown } | undefined;
  if (typeof MediaRecorder === 'undefined' || typeof proto?.captureStream !== 'function') return null;
  const type = ['video/mp4;codecs=avc1', 'video/webm;codecs=vp8,opus', 'video/webm'].find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) return null;
  return (file) =>
    new Promise((resolve, reject) => {
      const video = document.createElement('video');
      const url = URL.createObjectURL(file);
      video.src = url;
      video.playsInline = true;
      video.onerror = () => reject(new Error('the video cannot be read'));
      video.onloadedmetadata = () => {
        const stream = (video as HTMLVideoElement & { captureStream(fps?: number): MediaStream }).captureStream(30);
        const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 2_500_000 });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (e) => chunks.push(e.data);
        recorder.onstop = () => {
          URL.revokeObjectURL(url);
          const suffix = type.startsWith('video/mp4') ? '.mp4' : '.webm';
          const name = file.name.replace(/\.[^.]*$/, '') + suffix;
          resolve(new File(chunks, name, { type: type.split(';')[0] }));
        };
        video.onended = () => recorder.stop();
        recorder.start();
        void video.play().catch((e: unknown) => reject(e instanceof Error ? e : new Error(String(e))));
      };
    });
}

/** One compression at a time; each request waits for the one before it. */
export class VideoCompressor {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly encode: VideoEncode | null = recorderEncode()) {}

  compress(file: File): Promise<File> {
    const run = this.queue.then(() => this.compressOne(file));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async compressOne(file: File): Promise<File> {
    if (file.size <= COMPRESS_ABOVE_BYTES) return file;
    if (this.encode) return this.encode(file);
    if (file.size <= MAX_ORIGINAL_BYTES) return file;
    throw new VideoTooLargeError();
  }
}

export const videoCompressor = new VideoCompressor();
