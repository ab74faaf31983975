/*
 * Draws a task card from its model, leaving out the second text line and the button bar when they
 * have nothing to show. Each button click passes through one gate shared by the whole card, so an
 * action on one button also holds back the others until the pause ends.
 */
import { Fragment, useRef } from 'react';
import type { FormBtnModel } from '../../model/form_model/form_btn_model';
import type { FormSopWidgetModel } from '../../model/form_model/task_item_widget_model';
import { textStyleClass } from '../../res/res_text_styles';
import { tagBtnWidget, tagWidget } from '../util_widget/tag_widget';
import { isNonEmptyText } from './form_row_values';
import './task_item_widget.css';

export const TASK_CARD_TAP_PAUSE_MS = 500;

function Divider() {
  return <div className="zq-task-divider" />;
}

/** The record card of list pages; its owner places it. */
export function FormSopWidget({ model }: { model: FormSopWidgetModel }) {
  // One pause for all buttons of the card, on top of each button's own.
  const tapsAllowed = useRef(true);
  // A ref changes at once and without a render, so a second click sees the closed gate
  // immediately. The gate closes after the action returns, so an action that throws starts no
  // pause.
  const tap = (button: FormBtnModel) => {
    // A tap during the pause is dropped, not queued, and does not lengthen the pause.
    if (!tapsAllowed.current) return;
    button.action();
    tapsAllowed.current = false;
    setTimeout(() => {
      tapsAllowed.current = true;
    }, TASK_CARD_TAP_PAUSE_MS);
  };
  // A missing list is treated as an empty one; the bar is then left out, but the divider above it
  // stays.
  const buttons = model.bottomRightModelList ?? [];
  return (
    <div className="zq-card-small">
      <div className="zq-row zq-task-head">
        <div className={`zq-task-title zq-fill zq-one-line ${textStyleClass('formShowWidgetExternalTitle')}`}>{model.formTitle ?? ''}</div>
        {tagWidget(model.statusTag.color, model.statusTag.title ?? '', { margin: {} })}
      </div>
      <Divider />
      <div className="zq-task-body">
        <div className={`zq-task-content ${textStyleClass('formShowWidgetMobey')}`}>{model.formContent ?? ''}</div>
        {isNonEmptyText(model.formSubContent) && (
          <div className="zq-task-sub">
            <span className={textStyleClass('formShowWidgetExternalTitle')}>{model.formSubContent}</span>
            {isNonEmptyText(model.formSubContentRight) && <span className="zq-task-sub-right">{model.formSubContentRight}</span>}
          </div>
        )}
        {model.formContentWidget !== undefined && model.formContentWidget !== null && model.formContentWidget}
      </div>
      <Divider />
      {buttons.length > 0 && (
        <div className="zq-task-bottom">
          {buttons.map((b, i) => (
            <Fragment key={i}>{tagBtnWidget(b.color, () => tap(b), b.title)}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
