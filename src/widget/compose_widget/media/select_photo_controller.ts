/*
 * Runs a photo row from the choice of a source to the stored upload result. The model's flags
 * decide which sources are offered and which service takes the file. The result list is the same
 * array as the model's data, so additions and deletions change it in place, then notify the owner,
 * then ask the view to redraw. Nothing is added unless the upload succeeds.
 */
import { DictModel } from '@/model/form_model/dict_model';
import type { FormSelectPhotoModel } from '@/model/form_model/form_select_photo_model';
import { UploadResultModel } from '@/model/upload_result_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { LocalFileStore } from '@/utils/local_file_store';
import { MediaFileChooser, type ChooseOptions } from '@/utils/media_file_chooser';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '../../util_widget/custom_loading';
import { isDocumentFile, uploadBody } from './media_suffix';
import { LogUtils } from '@/utils/log_utils';

/** 1 camera, 2 gallery, 3 documents. */
export type PhotoSource = 1 | 2 | 3;

const SOURCE_KEYS: Record<PhotoSource, string> = { 1: 'photograph', 2: 'pick_image_from_gallery', 3: 'pick_file_from_folder' };

const CHOOSE: Record<PhotoSource, ChooseOptions> = {
  1: { accept: 'image/*', capture: true },
  2: { accept: 'image/*' },
  3: { accept: '.pdf,.ofd,application/pdf' },
};

/** The photo row's behaviour: sources, pick, upload, delete. The view only draws it. */
export class SelectPhotoController {
  readonly list: UploadResultModel[];
  private busy = false;

  constructor(
    readonly model: FormSelectPhotoModel,
    private readonly redraw: () => void = () => undefined,
  ) {
    // A row built anew for the same model keeps the files uploaded so far.
    const data = model.data;
    // An empty array passes the check as well and is kept. If the data is no array, or one element
    // is of another class, a new list replaces it.
    this.list = Array.isArray(data) && data.every((e) => e instanceof UploadResultModel) ? data : [];
    model.data = this.list;
  }

  /** Items, plus the add cell unless the row is full. */
  get count(): number {
    // The add cell counts as one: with a maximum of 3, two files give 3 and three files also give
    // 3.
    return this.list.length + (this.list.length >= this.model.maxCount ? 0 : 1);
  }

  get remaining(): number {
    return this.model.maxCount - this.list.length;
  }

  sources(): PhotoSource[] {
    // A paper invoice yields 1, 2, 3 and an electronic one only 3. An electronic row without the
    // credential flag would offer nothing.
    const out: PhotoSource[] = this.model.isElectronicInvoice ? [] : [1, 2];
    if (this.model.isInvoiceCredential === 1) out.push(3);
    return out;
  }

  options(): DictModel[] {
    return this.sources().map((s) => new DictModel({ dictCode: String(s), dictInfo: t(SOURCE_KEYS[s]) }));
  }

  /** The source a chosen option stands for, by its label as the sheet shows it. */
  sourceOf(option: DictModel): PhotoSource | undefined {
    LogUtils.optionText(option.dictInfo);
    return this.sources().find((s) => t(SOURCE_KEYS[s]) === option.dictInfo);
  }

  /** Picks one file from the source and uploads it; only a successful upload adds an item. */
  async loadAssets(source: PhotoSource): Promise<void> {
    if (this.busy || this.list.length >= this.model.maxCount) return;
    const file = await MediaFileChooser.choose(CHOOSE[source]);
    if (!file) return;
    // The chooser's accept filter is only a hint to the browser, so the name is checked again.
    if (source === 3 && !isDocumentFile(file.name)) {
      void ToastUtils.toast(t('file_picker_img_tips'));
      return;
    }
    const limit = this.model.sizeLimit;
    // A file of exactly maxBytes passes; without a limit, size is not checked.
    if (limit && file.size > limit.maxBytes) {
      void ToastUtils.toast(limit.message);
      return;
    }
    this.busy = true;
    showLoading();
    try {
      const result = await this.upload(file);
      hiddenLoading();
      // Mirrors the order in upload, where the credential flag wins over the J4 one. The local
      // address lets the tile show the picked file itself.
      if (this.model.isJ4FileUpload && this.model.isInvoiceCredential !== 1) {
        result.localFilePathUrl = LocalFileStore.add(file);
        result.id = result.fileId;
        result.name = result.fileName;
      }
      this.list.push(result);
      this.model.changeValue?.(this.list);
      this.redraw();
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
    } finally {
      this.busy = false;
    }
  }

  delete(item: UploadResultModel): void {
    // Matches by object identity, so an item already removed is ignored and the owner hears
    // nothing.
    const i = this.list.indexOf(item);
    if (i < 0) return;
    this.list.splice(i, 1);
    this.model.changeValue?.(this.list);
    this.redraw();
  }

  private upload(file: File): Promise<UploadResultModel> {
    const body = uploadBody(file);
    if (this.model.isInvoiceCredential === 1) return ServiceRepository.uploadImage(body, { type: 1 });
    if (this.model.isJ4FileUpload) return ServiceRepository.j4FileUpload(body);
    return ServiceRepository.uploadFile(body);
  }
}
