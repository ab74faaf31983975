import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { UploadResultModel } from '@/model/upload_result_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { LocalFileStore } from '@/utils/local_file_store';
import { blobToDataUrl } from '@/utils/photo_stamp';
import { ToastUtils } from '@/provider/toast_utils';
import { VideoCompressor, VideoTooLargeError } from '@/utils/video_compressor';
import type { CapturedAsset } from '@/utils/zq_camera_picker_utils';
import { PhotoAndVideoUploader, type UploaderDeps } from './photo_and_video_uploader';

// jsdom draws no canvas: the module's own stamp is replaced by one that marks the bytes.
vi.mock('@/utils/photo_stamp', async (original) => ({
  ...(await original<typeof import('@/utils/photo_stamp')>()),
  stampPhoto: vi.fn((blob: Blob, title: string) => Promise.resolve(new Blob([`module-stamp ${title}|`, blob], { type: 'image/jpeg' }))),
}));

const session = withDemoBackendSession();
beforeAll(() => initI18n('en_US'));

const NOW = new Date(2026, 11, 26, 9, 5, 7);
const STAMP_TITLE = '2026年12月26日 09:05:07';

function asset(name: string, type = 'image/jpeg', body = 'pixels'): CapturedAsset {
  const file = new File([body], name, { type, lastModified: 1 });
  return { kind: type.startsWith('video/') ? 2 : 1, file, path: LocalFileStore.add(file) };
}

function uploader(picks: (CapturedAsset | null)[], deps: Partial<UploaderDeps> = {}) {
  const model = new FormSelectPhotoAndVideoWidgetModel({ maxCount: 3, maxWidth: 300, isMust: true, name: '前台整洁' });
  const queue = [...picks];
  const u = new PhotoAndVideoUploader(model, {
    pick: () => Promise.resolve(queue.shift() ?? null),
    compressor: new VideoCompressor(null),
    now: () => NOW,
    videoDelayMs: 0,
    ...deps,
  });
  return { model, u };
}

/** The host stamps each photo once `gate` has opened (at once unless a test holds it). */
function hostStamps(gate: Promise<void> = Promise.resolve()) {
  session.host.answers.addWaterMarkAndSave = async (raw) => {
    await gate;
    const args = raw as Record<string, string>;
    const res = await fetch(args.fileData);
    const stamped = new Blob([`host-stamp ${args.title}|${await res.text()}`], { type: 'image/jpeg' });
    return { result: '1', fileData: await blobToDataUrl(stamped) };
  };
}

const uploads = () => session.backend.log().filter((r) => r.path === 'api/app/sop/uploadFile.json');

async function servedText(url: string): Promise<string> {
  return (await fetch(url)).text();
}

describe('a captured photo', () => {
  it('shows a placeholder, goes to the host stamp with its four keys, then uploads under its own name and type', async () => {
    // The stamp waits until the placeholder has been seen: a fast run would otherwise be past it.
    let openGate!: () => void;
    hostStamps(new Promise<void>((resolve) => (openGate = resolve)));
    const { model, u } = uploader([asset('IMG_0001.jpg')]);
    const done = u.pickImageOrVideo();
    await vi.waitFor(() => expect(u.list).toHaveLength(1));
    expect(u.list[0]).toMatchObject({ uploadStatus: 0, mediaType: 1, index: 0 });
    expect(model.data).toBe(u.list);
    openGate();
    await done;
    const call = session.host.calls.find((c) => c.method === 'addWaterMarkAndSave')!;
    expect(Object.keys(call.args as object)).toEqual(['filePath', 'titleColorHex', 'title', 'titleFontSize', 'fileData']);
    expect(call.args).toMatchObject({
      filePath: u.list[0].localFilePathUrl,
      titleColorHex: '#ffffff',
      title: STAMP_TITLE,
      titleFontSize: '100.0',
    });
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].files).toEqual([{ field: 'file', name: 'IMG_0001.jpg', type: 'image/jpeg', size: expect.any(Number) as number }]);
    expect(u.list[0]).toMatchObject({ uploadStatus: 1, fileName: 'IMG_0001.jpg' });
    expect(await servedText(u.list[0].url!)).toBe(`host-stamp ${STAMP_TITLE}|pixels`);
    expect(u.allUploaded).toBe(true);
  });

  it('is stamped by the module when the host has no stamp', async () => {
    const { u } = uploader([asset('IMG_0002.jpg')]);
    await u.pickImageOrVideo();
    expect(u.list[0].uploadStatus).toBe(1);
    expect(await servedText(u.list[0].url!)).toBe(`module-stamp ${STAMP_TITLE}|pixels`);
  });

  it.each([
    ['answers another result', () => ({ result: '0' })],
    ['echoes the path', (raw: unknown) => ({ result: (raw as { filePath: string }).filePath })],
    ['fails', () => Promise.reject(new Error('disk full'))],
  ])('is dropped with "未知错误，请重试" when the stamp %s', async (_l, answer) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    session.host.answers.addWaterMarkAndSave = answer;
    const { u } = uploader([asset('IMG_0003.jpg')]);
    await u.pickImageOrVideo();
    expect(u.list).toHaveLength(0);
    expect(uploads()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('未知错误，请重试');
  });

  it.each([
    ['an envelope failure', { kind: 'code' as const, code: 1001, msg: '文件过大' }],
    ['a server error', { kind: 'http' as const, status: 502 }],
    ['a body that is not JSON', { kind: 'notjson' as const }],
    ['a success without an address', { kind: 'code' as const, code: 0 }],
  ])('is removed with "upload_failed" after %s', async (_l, fault) => {
    hostStamps();
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    session.backend.setFault({ path: 'api/app/sop/uploadFile.json', ...fault });
    const { model, u } = uploader([asset('IMG_0004.jpg')]);
    await u.pickImageOrVideo();
    expect(u.list).toHaveLength(0);
    expect(model.data).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Upload failed, please try again');
  });
});

describe('the list', () => {
  it('adds the same capture only once', async () => {
    hostStamps();
    const same = asset('IMG_0005.jpg');
    const { u } = uploader([same, same]);
    await u.pickImageOrVideo();
    await u.pickImageOrVideo();
    expect(u.list).toHaveLength(1);
  });

  it('holds three items at most and then has no add cell', async () => {
    hostStamps();
    const { u } = uploader([
      asset('a.jpg', 'image/jpeg', 'a'),
      asset('b.jpg', 'image/jpeg', 'b'),
      asset('c.jpg', 'image/jpeg', 'c'),
      asset('d.jpg', 'image/jpeg', 'd'),
    ]);
    await Promise.all([u.pickImageOrVideo(), u.pickImageOrVideo()]);
    expect(u.count).toBe(3);
    expect(u.remaining).toBe(1);
    await u.pickImageOrVideo();
    await u.pickImageOrVideo();
    expect(u.list.map((e) => e.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(u.count).toBe(3);
  });

  it('starts from the items the owner restored, which count as uploaded and can be deleted', () => {
    const model = new FormSelectPhotoAndVideoWidgetModel({
      data: [new UploadResultModel({ url: 'https://oss.example/a.jpg', mediaType: 1 })],
    });
    const u = new PhotoAndVideoUploader(model);
    expect(u.list).toBe(model.data);
    expect(u.allUploaded).toBe(true);
    u.delete(u.list[0]);
    expect(model.data).toEqual([]);
  });

  it('keeps an item being uploaded from deletion', async () => {
    let release: ((v: unknown) => void) | undefined;
    session.host.answers.addWaterMarkAndSave = () => new Promise((r) => (release = r));
    const { u } = uploader([asset('IMG_0006.jpg')]);
    const done = u.pickImageOrVideo();
    // The placeholder shows before the photo reaches the host: the stamp is under way once it is asked.
    await vi.waitFor(() => expect([u.list.length, release !== undefined]).toEqual([1, true]));
    u.delete(u.list[0]);
    expect(u.list).toHaveLength(1);
    release!({ result: '0' });
    vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    await done;
  });

  it('is the same for every view of one row model', () => {
    const model = new FormSelectPhotoAndVideoWidgetModel();
    expect(PhotoAndVideoUploader.of(model)).toBe(PhotoAndVideoUploader.of(model));
  });
});

describe('a captured video', () => {
  it('uploads as a video with its local file kept for the tile', async () => {
    const { u } = uploader([asset('VID_0001.mp4', 'video/mp4', 'frames')]);
    await u.pickImageOrVideo();
    expect(u.list[0]).toMatchObject({ mediaType: 2, uploadStatus: 1, fileName: 'VID_0001.mp4' });
    expect(u.list[0].localFilePathUrl).toMatch(/#VID_0001\.mp4$/);
    expect(uploads()[0].files[0]).toMatchObject({ name: 'VID_0001.mp4', type: 'video/mp4' });
  });

  it('compressions run one after another', async () => {
    const order: string[] = [];
    const encode = (file: File) => {
      order.push(`start ${file.name}`);
      return new Promise<File>((r) => setTimeout(() => (order.push(`end ${file.name}`), r(file)), 10));
    };
    const big = (name: string) => asset(name, 'video/mp4', 'x'.repeat(16 * 1024 * 1024));
    const { u } = uploader([big('v1.mp4'), big('v2.mp4')], { compressor: new VideoCompressor(encode) });
    await Promise.all([u.pickImageOrVideo(), u.pickImageOrVideo()]);
    expect(order).toEqual(['start v1.mp4', 'end v1.mp4', 'start v2.mp4', 'end v2.mp4']);
    expect(u.list.map((e) => e.uploadStatus)).toEqual([1, 1]);
  });

  it.each([
    ['a failed compression', () => Promise.reject(new Error('encoder busy')), 'Upload failed, please try again'],
    ['a video too large to send', () => Promise.reject(new VideoTooLargeError()), 'The video is too large to upload'],
  ])('is removed and told after %s', async (_l, encode, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const compressor = { compress: encode } as unknown as VideoCompressor;
    const { u } = uploader([asset('VID_0002.mp4', 'video/mp4')], { compressor });
    await u.pickImageOrVideo();
    expect(u.list).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('the compressor', () => {
  const file = (mb: number) => new File([new Uint8Array(mb * 1024 * 1024)], 'v.mp4', { type: 'video/mp4' });
  it.each([
    ['a small video goes as it is', 1, true, 'same'],
    ['a large video is re-encoded', 20, true, 'encoded'],
    ['without an encoder a large video goes as it is', 20, false, 'same'],
  ])('%s', async (_l, mb, canEncode, outcome) => {
    const encoded = new File(['e'], 'v.webm', { type: 'video/webm' });
    const input = file(mb);
    const out = await new VideoCompressor(canEncode ? () => Promise.resolve(encoded) : null).compress(input);
    expect(out).toBe(outcome === 'same' ? input : encoded);
  });

  it('without an encoder refuses a video above the limit', async () => {
    await expect(new VideoCompressor(null).compress(file(101))).rejects.toBeInstanceOf(VideoTooLargeError);
  });
});
