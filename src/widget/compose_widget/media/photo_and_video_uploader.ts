/*
 * Takes captured photos and videos for a form row and carries each to the server while the row
 * shows its progress. A pick adds a placeholder with status 0; a photo is then stamped and a video
 * compressed, and both end in the same upload, which sets status 1. A failed step removes the item
 * and shows a toast. One list array is shared with the row model, so it is changed in place and
 * listeners are told afterwards.
 */
import type { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { readMap } from '@/model/json_readers';
import { UploadResultModel } from '@/model/upload_result_model';
import { ChangeNotifier } from '@/provider/change_notifier';
import { ServiceRepository } from '@/service/service_repository';
import { failureCode, HostCalls } from '@/utils/bridge/host_calls';
import { t } from '@/utils/i18n';
import { LocalFileStore } from '@/utils/local_file_store';
import { blobToDataUrl, dataUrlToBlob, stampPhoto } from '@/utils/photo_stamp';
import { ScreenUtils } from '@/utils/screen_utils';
import { TimeUtils } from '@/utils/time_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { videoCompressor, VideoTooLargeError, type VideoCompressor } from '@/utils/video_compressor';
import { ZqCameraPicker, type CapturedAsset } from '@/utils/zq_camera_picker_utils';
import { hiddenLoading } from '../../util_widget/custom_loading';
import { uploadBody } from './media_suffix';
import { Palette } from '@/res/res_palette';

/** The row's limit, whatever the owner's `maxCount` says. */
export const MAX_MEDIA_ITEMS = 3;
const STAMP_FAILED_TEXT = '未知错误，请重试';
const STAMP_STYLE = { colorHex: Palette.stampTitle, fontSize: 100 };

export interface UploaderDeps {
  pick: () => Promise<CapturedAsset | null>;
  compressor: VideoCompressor;
  /** The time drawn on a photo. */
  now: () => Date;
  videoDelayMs: number;
}

const defaultDeps: UploaderDeps = {
  pick: () => ZqCameraPicker.pick(),
  compressor: videoCompressor,
  now: () => new Date(),
  videoDelayMs: 500,
};

/**
 * Weak keys let an uploader go together with its row model; a plain Map would keep both alive.
 */
const uploaders = new WeakMap<FormSelectPhotoAndVideoWidgetModel, PhotoAndVideoUploader>();

/**
 * The same capture may arrive as another File object, so equal name, size and modification time
 * also count as a match.
 */
function sameAsset(a: CapturedAsset | null, b: CapturedAsset): boolean {
  return (
    !!a &&
    (a.file === b.file || (a.file.name === b.file.name && a.file.size === b.file.size && a.file.lastModified === b.file.lastModified))
  );
}

/**
 * The photo-and-video row's items and their steps: placeholder → stamped or compressed → uploaded,
 * or removed on a failure. One per row model, so a row view built anew keeps the uploads running.
 */
export class PhotoAndVideoUploader extends ChangeNotifier {
  readonly list: UploadResultModel[];
  /**
   * Only the latest accepted capture is remembered, so picking A, B, A adds three items while A, A
   * adds one.
   */
  private lastAsset: CapturedAsset | null = null;

  constructor(
    readonly model: FormSelectPhotoAndVideoWidgetModel,
    private readonly deps: UploaderDeps = defaultDeps,
  ) {
    super();
    // A width of 0 stands for the full screen width and is written back to the model.
    if (model.maxWidth === 0) model.maxWidth = ScreenUtils.screenWidth;
    const data = model.data;
    // Restored items that are already models keep their identity; others are read from their JSON
    // form.
    this.list =
      Array.isArray(data) && data.length > 0
        ? data.map((e) => (e instanceof UploadResultModel ? e : UploadResultModel.fromJson(readMap(e) ?? {})))
        : [];
    // An empty or missing `data` is left as it was until the first change.
    if (Array.isArray(data) && data.length > 0) model.data = this.list;
  }

  static of(model: FormSelectPhotoAndVideoWidgetModel): PhotoAndVideoUploader {
    let uploader = uploaders.get(model);
    if (!uploader) {
      uploader = new PhotoAndVideoUploader(model);
      uploaders.set(model, uploader);
    }
    return uploader;
  }

  /**
   * Counts the cells to draw, with the add cell while there is room: two items give 3, and three
   * items also give 3.
   */
  get count(): number {
    return this.list.length + (this.list.length === MAX_MEDIA_ITEMS ? 0 : 1);
  }

  get remaining(): number {
    return MAX_MEDIA_ITEMS - this.list.length;
  }

  /** True once no item is still being uploaded. */
  get allUploaded(): boolean {
    return this.list.every((e) => e.uploadStatus !== 0);
  }

  async pickImageOrVideo(): Promise<void> {
    if (this.list.length >= MAX_MEDIA_ITEMS) return;
    const asset = await this.deps.pick();
    if (!asset || sameAsset(this.lastAsset, asset)) return;
    // A capture that arrives while the row filled up meanwhile has no place.
    if (this.list.length >= MAX_MEDIA_ITEMS) return;
    // Nothing is awaited between the second limit check and the push, so picks running in parallel
    // cannot exceed the limit.
    const item = new UploadResultModel({ mediaType: 1, uploadStatus: 0, index: this.list.length });
    this.list.push(item);
    this.changed();
    this.lastAsset = asset;
    item.localFilePathUrl = asset.path;
    if (asset.kind === 1) {
      item.mediaType = 1;
      await this.addWaterMarkAndSave(asset.file, item);
    } else {
      item.mediaType = 2;
      await new Promise((r) => setTimeout(r, this.deps.videoDelayMs));
      await this.compressAndUpload(asset.file, item);
    }
  }

  delete(item: UploadResultModel): void {
    // An item with status 0 still has a stamp, compression or upload working on it, so it stays
    // until that ends.
    if (item.uploadStatus === 0) return;
    this.remove(item);
  }

  /** Has the host draw the time on the photo; without a host stamp the module draws it itself. */
  async addWaterMarkAndSave(file: File, item: UploadResultModel): Promise<void> {
    const title = TimeUtils.getDateString(this.deps.now(), { format: 'yyyy年MM月dd日 HH:mm:ss' });
    let stamped: File | null;
    try {
      stamped = await this.hostStamp(file, item, title);
    } catch (e) {
      console.log(`addWaterMarkAndSave: ${String(e)}`);
      // A thrown error and a refused stamp end alike: the photo is dropped and never uploaded
      // without its time.
      stamped = null;
    }
    if (!stamped) {
      hiddenLoading();
      this.remove(item);
      void ToastUtils.toast(STAMP_FAILED_TEXT);
      return;
    }
    // The path stays the same while its content becomes the stamped picture.
    LocalFileStore.replace(item.localFilePathUrl ?? '', stamped);
    await this.uploadAssets(stamped, item);
  }

  async uploadAssets(file: File, item: UploadResultModel): Promise<void> {
    try {
      // Status 1 is set only after this resolves. Errors are handled here, so callers need no
      // catch of their own.
      await ServiceRepository.sopUploadFile(uploadBody(file), item, {});
      item.uploadStatus = 1;
      hiddenLoading();
      this.changed();
    } catch (e) {
      console.log(`sop upload: ${String(e)}`);
      hiddenLoading();
      this.remove(item);
      void ToastUtils.toast(t('upload_failed'));
    }
  }

  /**
   * Gives the stamped file, or null when the host answers with a result other than "1"; host
   * failures are thrown to the caller.
   */
  private async hostStamp(file: File, item: UploadResultModel, title: string): Promise<File | null> {
    let reply: { result?: string; fileData?: string };
    try {
      reply = await HostCalls.addWaterMarkAndSave({
        filePath: item.localFilePathUrl ?? '',
        titleColorHex: STAMP_STYLE.colorHex,
        title,
        titleFontSize: '100.0',
        fileData: await blobToDataUrl(file),
      });
    } catch (e) {
      // Only a host that lacks the method leads to the module's own stamp. Other errors go up and
      // cost the photo its place.
      if (failureCode(e) === 'notImplemented') return this.drawStamp(file, title);
      throw e;
    }
    if (reply.result !== '1') return null;
    const data = reply.fileData ? dataUrlToBlob(reply.fileData) : null;
    // A host that stamped without handing the picture back leaves it to the module.
    if (!data) return this.drawStamp(file, title);
    // The original name is kept because the upload sends the file under it.
    return new File([data], file.name, { type: data.type || file.type });
  }

  private async drawStamp(file: File, title: string): Promise<File> {
    const blob = await stampPhoto(file, title, STAMP_STYLE);
    return new File([blob], file.name, { type: blob.type });
  }

  private async compressAndUpload(file: File, item: UploadResultModel): Promise<void> {
    let compressed: File;
    try {
      compressed = await this.deps.compressor.compress(file);
    } catch (e) {
      console.log(`video compression: ${String(e)}`);
      this.remove(item);
      void ToastUtils.toast(t(e instanceof VideoTooLargeError ? 'video_too_large' : 'upload_failed'));
      return;
    }
    await this.uploadAssets(compressed, item);
  }

  private remove(item: UploadResultModel): void {
    // The position is looked up at removal time, since other items may have gone while this one
    // was in work.
    const i = this.list.indexOf(item);
    if (i >= 0) this.list.splice(i, 1);
    this.changed();
  }

  /** The list goes into the row model's `data` after every change. */
  private changed(): void {
    // Set before the listeners run, so they find the current list in the model even if its `data`
    // was empty at the start.
    this.model.data = this.list;
    this.notifyListeners();
  }
}
