import { Fragment, useRef } from 'react';
import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormBtnModel } from '../../model/form_model/form_btn_model';
import type { FormSopWidgetModel } from '../../model/form_model/task_item_widget_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, sp } from '../../utils/screen_utils';
import { tagBtnWidget, tagWidget } from '../util_widget/tag_widget';
import { isNonEmptyText } from './form_row_values';
import { Palette } from '../../res/res_palette';

export const TASK_CARD_TAP_PAUSE_MS = 500;

function Divider() {
  return <div style={{ height: dp(1), background: colorToCss(blackAt(6)) }} />;
}

/** The record card of list pages; its owner places it. */
export function FormSopWidget({ model }: { model: FormSopWidgetModel }) {
  // One pause for all buttons of the card, on top of each button's own.
  const tapsAllowed = useRef(true);
  const tap = (button: FormBtnModel) => {
    if (!tapsAllowed.current) return;
    button.action();
    tapsAllowed.current = false;
    setTimeout(() => {
      tapsAllowed.current = true;
    }, TASK_CARD_TAP_PAUSE_MS);
  };
  const buttons = model.bottomRightModelList ?? [];
  return (
    <div className="zq-task-card" style={{ background: Palette.white, borderRadius: dp(4), overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(18)}px ${dp(16)}px ${dp(11)}px` }}>
        <div
          className="zq-task-title"
          style={{
            ...ResTextStyles.formShowWidgetExternalTitle,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'left',
          }}
        >
          {model.formTitle ?? ''}
        </div>
        {tagWidget(model.statusTag.color, model.statusTag.title ?? '', { margin: {} })}
      </div>
      <Divider />
      <div style={{ padding: dp(16), textAlign: 'left' }}>
        <div className="zq-task-content" style={ResTextStyles.formShowWidgetMobey}>
          {model.formContent ?? ''}
        </div>
        {isNonEmptyText(model.formSubContent) && (
          <div className="zq-task-sub" style={{ marginTop: dp(8), display: 'flex', justifyContent: 'space-between', gap: dp(8) }}>
            <span style={ResTextStyles.formShowWidgetExternalTitle}>{model.formSubContent}</span>
            {isNonEmptyText(model.formSubContentRight) && (
              <span style={{ fontSize: sp(14), color: colorToCss(blackAt(65)), textAlign: 'right' }}>{model.formSubContentRight}</span>
            )}
          </div>
        )}
        {model.formContentWidget !== undefined && model.formContentWidget !== null && model.formContentWidget}
      </div>
      <Divider />
      {buttons.length > 0 && (
        <div
          className="zq-task-bottom"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            flexWrap: 'wrap',
            padding: `${dp(16)}px ${dp(8)}px ${dp(16)}px ${dp(16)}px`,
          }}
        >
          {buttons.map((b, i) => (
            <Fragment key={i}>{tagBtnWidget(b.color, () => tap(b), b.title)}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
