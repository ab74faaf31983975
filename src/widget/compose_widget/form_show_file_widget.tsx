/*
 * Draws the attachment names of a form row and opens a file's address when its name is tapped. The
 * names are worked out from the row's data on each render, and the taps of the whole row pass
 * through one shared guard before they reach the opener.
 */
import { useTapGuard } from '../util_widget/click_widget';
import type { FormModel } from '../../model/form_model/form_model';
import { Files } from '../../model/wallet/files';
import { textStyleClass } from '../../res/res_text_styles';
import { openFormFile } from './form_file_opener';
import { isNonEmptyText } from './form_row_values';
import './form_show_widget.css';

/** The attachment list row ("formShowFile"): one tappable name per file. */
export function FormShowFileWidget({ model }: { model: FormModel }) {
  const tap = useTapGuard();
  // Data that is not a list gives no names. Entries must be real Files instances, so a plain
  // object with the same fields is dropped.
  const files = Array.isArray(model.data) ? model.data.filter((f): f is Files => f instanceof Files) : [];
  return (
    <div className="zq-form-show-file zq-form-show-row zq-form-show-line">
      {isNonEmptyText(model.name) && (
        <div className={`zq-form-show-label ${textStyleClass('formShowWidgetExternalTitle')}`}>{model.name}</div>
      )}
      <div className="zq-form-show-values">
        {files.map((f, i) => (
          <div
            key={i}
            role="link"
            className={`zq-form-file ${textStyleClass('datePickSure')}`}
            onClick={() => tap.run(() => openFormFile(f.url))}
          >
            {f.fileName ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
