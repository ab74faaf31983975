import { Fragment } from 'react';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { BottomSheetTool } from '@/widget/util_widget/bottom_sheet_widget';
import type { ReplyTemplatesModel } from '../view_model/zq_reply_comments_view_model';

/**
 * The template sheet: loads the templates again at each opening (the model outlives the sheet)
 * and completes with the chosen template's text, or with nothing when closed.
 */
export function showReplyTemplateSheet(model: ReplyTemplatesModel): Promise<string | undefined> {
  return BottomSheetTool.showBottomSheet<string>(
    (close) => (
      <ProviderWidget
        model={() => model}
        autoDispose={false}
        onModelReady={(vm) => void vm.initData()}
        builder={(vm) => (
          <div data-testid="reply-templates" style={{ minHeight: dp(160), display: 'flex', flexDirection: 'column' }}>
            <ViewStateSwitch
              model={vm}
              onRetry={() => void vm.initData()}
              content={() => (
                <div>
                  {vm.templates.map((tpl, i) => (
                    <Fragment key={i}>
                      {i > 0 && <div style={{ height: 1, background: 'rgba(0,0,0,0.08)' }} />}
                      <div
                        role="button"
                        data-testid="reply-template"
                        onClick={() => close(tpl.content ?? '')}
                        style={{
                          padding: `${dp(14)}px ${dp(16)}px`,
                          fontSize: sp(14),
                          color: 'rgba(0,0,0,0.85)',
                          whiteSpace: 'pre-wrap',
                          cursor: 'pointer',
                        }}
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
