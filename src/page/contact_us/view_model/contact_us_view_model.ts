/*
 * Turns a contact model into cards for the page, fetching it first when the one handed over has no
 * groups. `initData` is the entry point: it stores the model, builds one card per group and moves
 * the view state to complete, empty or error. Each item becomes one row, whose kind decides the
 * icon, the style and whether a tap dials, copies or does nothing. `dataModel` is the source of
 * the cards, so it must be set before they are built.
 */
import { ContactUsModel, type ItemResults, type RowResults, type RowsResults } from '@/model/contact_us_model';
import { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { readMap } from '@/model/json_readers';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ResTextStyles } from '@/res/res_text_styles';
import { ServiceRepository } from '@/service/service_repository';
import { ClipboardUtils } from '@/utils/clipboard_utils';
import { t } from '@/utils/i18n';
import { LaunchUtils } from '@/utils/launch_utils';
import { Session } from '@/utils/session';
import { ToastUtils } from '@/provider/toast_utils';

/** Only what a dial pad can send: a number written "400-820 8888 (ext)" dials 4008208888. */
export function dialCharacters(number: string): string {
  // "+86 (21) 5288" becomes "+86215288", while a text such as "暂无" leaves nothing; `_itemRow` uses
  // that empty result to tell that a row cannot be dialled.
  return number.replace(/[^0-9+*#,;]/g, '');
}

export class ContactUsViewModel extends BaseViewStateModel {
  /**
   * Holds the model passed in until an answer has been parsed, so after a failed request it still
   * has no groups and passing it to `initData` again repeats the request.
   */
  dataModel = new ContactUsModel();
  formShowWidgetModelList: FormShowWidgetModel[] = [];

  /** Shows a model that has groups at once; otherwise asks the back end. */
  async initData(model: ContactUsModel): Promise<void> {
    // Cleared before anything else, so a reload that ends empty or in an error keeps no cards from
    // the load before.
    this.formShowWidgetModelList = [];
    this.dataModel = model;
    if (model.rowsResults.length > 0) {
      this._buildCards();
      this.setComplete();
      return;
    }
    this.setLoading();
    try {
      const result = await ServiceRepository.getContactUs({
        hotelId: Session.current.hotelId ?? 0,
        groupId: Session.current.groupId ?? 0,
      });
      // The page may have gone while the request ran; a disposed model must not change its state.
      // The `catch` checks the same for a late failure.
      if (this.disposed) return;
      const data = readMap(result.data);
      // `fromJson` can throw on malformed groups; being inside the `try`, that ends in the error
      // state like a failed request.
      this.dataModel = data ? ContactUsModel.fromJson(data) : new ContactUsModel();
      if (this.dataModel.rowsResults.length === 0) {
        this.setEmpty();
        return;
      }
      // The cards come before the state change, so the list is already filled when the model
      // reports complete.
      this._buildCards();
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }

  callPhone(number: string): void {
    void LaunchUtils.launchUrl(`tel:${dialCharacters(number)}`);
  }

  copy(text: string): void {
    void ToastUtils.toast(t('copy_to_clipboard'));
    ClipboardUtils.setText(text).catch((e: unknown) => console.log(`copy failed: ${String(e)}`));
  }

  private _buildCards(): void {
    this.formShowWidgetModelList = this.dataModel.rowsResults.map((group) => this._card(group));
  }

  private _card(group: RowsResults): FormShowWidgetModel {
    // Flattens the entries into one list in their order; an entry without items adds nothing, and
    // a group without entries still gives a card with its title.
    const rows = group.rowResults.flatMap((entry) => this._entryRows(entry));
    return new FormShowWidgetModel(rows, { formTitle: group.name ?? '' });
  }

  /** The entry's label stands on its first row only. */
  private _entryRows(entry: RowResults): FormModel[] {
    return entry.itemResults.map((item, i) => this._itemRow(item, i === 0 ? (entry.name ?? '') : ''));
  }

  private _itemRow(item: ItemResults, label: string): FormModel {
    switch (item.itemCode) {
      case 1: {
        const master = item.masterNo ?? '';
        const ext = item.extNo ?? '';
        // With master "021-62345679" and extension "8016" the Chinese text is "021-62345679转8016".
        // The extension is for reading only, as the tap passes just `master`.
        const text = ext === '' ? master : `${master}${t('turn')}${ext}`;
        // A row without anything to dial gets no tap: "tel:" alone would open an empty dialler.
        const canDial = dialCharacters(master) !== '';
        return FormModelFactory.getOneRichTextModel(text, label, {
          imgUrl: canDial ? 'ic_contact_us_phone.png' : undefined,
          topOffset: ext === '' ? 0 : 2,
          desc: item.remark ?? '',
          backFun: canDial ? () => this.callPhone(master) : undefined,
        });
      }
      case 2: {
        const text = item.address ?? '';
        return FormModelFactory.getOneRichTextModel(text, label, {
          imgUrl: '',
          textStyle: { ...ResTextStyles.formShowBlueWidgetContent },
          desc: '',
          backFun: () => this.copy(text),
        });
      }
      case 4: {
        const text = item.address ?? '';
        return FormModelFactory.getOneRichTextModel(text, label, {
          imgUrl: 'ic_contact_us_copy.png',
          desc: '',
          backFun: () => this.copy(text),
        });
      }
      default: {
        // `||` and not `??`, so an empty address also gives way to the number. Kinds other than 1,
        // 2 and 4, and a missing kind, land here and get no tap action.
        const text = item.address || item.masterNo || '';
        return FormModelFactory.getOneRichTextModel(text, label, { desc: '' });
      }
    }
  }
}
