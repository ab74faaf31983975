import { useTapGuard } from '../util_widget/click_widget';
import type { FormModel } from '../../model/form_model/form_model';
import { Files } from '../../model/wallet/files';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { openFormFile } from './form_file_opener';
import { isNonEmptyText } from './form_row_values';

/** The attachment list row ("formShowFile"): one tappable name per file. */
export function FormShowFileWidget({ model }: { model: FormModel }) {
  const tap = useTapGuard();
  const files = Array.isArray(model.data) ? model.data.filter((f): f is Files => f instanceof Files) : [];
  return (
    <div className="zq-form-show-file" style={{ padding: `${dp(12)}px 0`, display: 'flex', alignItems: 'flex-start' }}>
      {isNonEmptyText(model.name) && <div style={{ ...ResTextStyles.formShowWidgetExternalTitle, flex: 'none' }}>{model.name}</div>}
      <div style={{ width: dp(30), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {files.map((f, i) => (
          <div
            key={i}
            role="link"
            className="zq-form-file"
            onClick={() => tap.run(() => openFormFile(f.url))}
            style={{ ...ResTextStyles.datePickSure, textAlign: 'right', cursor: 'pointer', wordBreak: 'break-all' }}
          >
            {f.fileName ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}
