import { Fragment, useRef } from 'react';
import type { FormModel } from '@/model/form_model/form_model';
import type { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { textStyleClass } from '@/res/res_text_styles';
import { TapGuard } from '@/utils/tap_guard';
import { CommaListText } from './comma_list_text';
import { FormAssetImage } from './form_asset_image';
import { FormShowFileWidget } from './form_show_file_widget';
import { isNonEmptyText, rowValueTexts } from './form_row_values';
import { FormShowWidget } from './form_show_widget';
import { tagBtnWidget, tagWidget } from '@/widget/util_widget/tag_widget';
import './form_show_widget.css';

const LABEL = `zq-form-show-label ${textStyleClass('formShowWidgetExternalTitle')}`;

/** Rows the light card draws itself: read-only texts (without explanations) and file lists. */
function isLight(row: FormModel): boolean {
  return (row.type === FormType.showText && (row.explainData ?? undefined) === undefined) || row.type === FormType.showFile;
}

/** Whether `LightFormCard` draws this card itself rather than handing it to the full form card. */
export function drawsLight(model: FormShowWidgetModel): boolean {
  return !isNonEmptyText(model.formExternalTitle) && !model.subListWidgetIsNotNeedLeftPadding && model.formModelList.every(isLight);
}

function textRow(row: FormModel, guard: TapGuard, ruled: boolean) {
  const values = rowValueTexts(row.data).filter(isNonEmptyText);
  const action = row.backFun;
  return (
    <div
      className={`zq-form-show-row zq-form-show-line${ruled ? ' zq-light-card-rule' : ''}`}
      onClick={action && (() => guard.run(action))}
      style={action ? { cursor: 'pointer' } : undefined}
    >
      {isNonEmptyText(row.name) && <div className={LABEL}>{row.name}</div>}
      <div className={`zq-light-card-value ${textStyleClass('formShowWidgetContent')}`}>
        {values.length === 1 ? (
          <CommaListText text={values[0]} />
        ) : (
          values.map((v, i) => (
            <div key={i}>
              <CommaListText text={v} />
            </div>
          ))
        )}
      </div>
      {action && <FormAssetImage name="ic_next_arrow.png" width={16} height={17} className="zq-form-show-arrow zq-light-card-arrow" />}
    </div>
  );
}

/**
 * A record card of a long list, drawn as the form card draws it with about half its elements:
 * each row is one line box with its rule on top instead of a row, a rule and nested boxes. Cards
 * with other kinds of rows are drawn by the form card.
 */
export function LightFormCard({ model }: { model: FormShowWidgetModel }) {
  // One guard per row, as each row of the form card has its own.
  const guards = useRef<TapGuard[]>([]);
  if (!drawsLight(model)) return <FormShowWidget model={model} />;
  const guard = (i: number) => (guards.current[i] ??= new TapGuard());
  const buttons = model.bottomRightModelList ?? [];
  return (
    <div className="zq-card-small zq-light-card">
      {isNonEmptyText(model.formTitle) && (
        <div className="zq-row zq-light-card-title">
          <div className={`zq-form-title zq-fill ${textStyleClass('formShowWidgetTitle')}`}>{model.formTitle}</div>
          {isNonEmptyText(model.titleRightModel.title) && tagWidget(model.titleRightModel.color, model.titleRightModel.title)}
        </div>
      )}
      <div className="zq-form-rows zq-light-card-rows">
        {model.formModelList.map((row, i) => (
          <Fragment key={i}>
            {row.type === FormType.showFile ? (
              // One file row a card: the form card's own.
              <div className={i > 0 ? 'zq-light-card-rule' : undefined}>
                <FormShowFileWidget model={row} />
              </div>
            ) : (
              textRow(row, guard(i), i > 0)
            )}
          </Fragment>
        ))}
      </div>
      {buttons.length > 0 && (
        <div className="zq-form-bottom-buttons zq-light-card-rule">
          {buttons.map((b, i) => (
            <Fragment key={i}>{tagBtnWidget(b.color, () => b.action(), b.title)}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
