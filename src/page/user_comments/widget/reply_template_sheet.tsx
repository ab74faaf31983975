/*
 * Shows the reply templates held by a model in a bottom sheet and hands back the one that is
 * tapped. The load starts when the provider reports the model ready, ViewStateSwitch draws by the
 * model's state, and a retry runs the same load again. A tap closes the sheet with the template's
 * text, which the caller receives through the promise.
 */
import { Fragment } from 'react';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { t } from '@/utils/i18n';
import { BottomSheetTool } from '@/widget/util_widget/bottom_sheet_widget';
import type { ReplyTemplatesModel } from '../view_model/zq_reply_comments_view_model';
import '../user_comments.css';

/**
 * The template sheet: loads the templates again at each opening (the model outlives the sheet)
 * and completes with the chosen template's text, or with nothing when closed.
 */
export function showReplyTemplateSheet(model: ReplyTemplatesModel): Promise<string | undefined> {
  // The model belongs to the caller, hence autoDispose is false: the caller can go on using it
  // after the sheet has closed. A template without content closes with an empty string rather than
  // undefined, so the caller can tell it from a dismissed sheet.
  return BottomSheetTool.showBottomSheet<string>(
    (close) => (
      <ProviderWidget
        model={() => model}
        autoDispose={false}
        onModelReady={(vm) => void vm.initData()}
        builder={(vm) => (
          <div data-testid="reply-templates" className="zq-user-comments-templates">
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              content={() => (
                <div>
                  {vm.templates.map((tpl, i) => (
                    <Fragment key={i}>
                      {i > 0 && <div className="zq-user-comments-template-rule" />}
                      <div
                        role="button"
                        data-testid="reply-template"
                        className="zq-user-comments-template"
                        onClick={() => close(tpl.content ?? '')}
                      >
                        {tpl.content ?? ''}
                      </div>
                    </Fragment>
                  ))}
                </div>
              )}
            />
          </div>
        )}
      />
    ),
    t('reply_template'),
  );
}
