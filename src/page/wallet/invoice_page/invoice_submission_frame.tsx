import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PageFrame } from '@/provider/page_frame';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { dp } from '@/utils/screen_utils';
import { useNavigator, useWillPop } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { InvoiceButton, safeBottom } from './invoice_bottom_bar';
import './invoice.css';

/**
 * The frame of the two submission pages: the header whose back asks before giving up the input,
 * the cards, and the submit bar (hidden while the keyboard is up). A tap beside an input closes it.
 */
export function InvoiceSubmissionFrame<M extends BaseViewStateModel>({
  testId,
  title,
  model,
  content,
  onSubmit,
}: {
  testId: string;
  title: string;
  /** Creates the page's form model. */
  model: () => M;
  /** The cards of the form. */
  content: (vm: M) => ReactNode;
  onSubmit: (vm: M) => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const askGiveUp = () =>
    showStringAlert(t('give_up_edit_tips'), { leftText: t('cancel'), rightText: t('confirm'), onRight: () => navigator.pop() });
  useWillPop(() => {
    askGiveUp();
    return false;
  });
  return (
    // A form: nothing to load, and the cards stay up while it submits.
    <PageFrame
      testId={testId}
      header={<CustomAppBar title={title} backFunc={askGiveUp} />}
      model={model}
      states={false}
      content={(vm) => (
        <div
          className="zq-scroll zq-invoice-submission-stack"
          onClick={(e) => {
            const tag = (e.target as HTMLElement).tagName;
            if (tag !== 'INPUT' && tag !== 'TEXTAREA') FocusScopeUtils.hide();
          }}
        >
          {content(vm)}
        </div>
      )}
      bottom={(vm) => (
        <KeyBoardVisibleWidget>
          <div className="zq-invoice-submit-bar" style={{ paddingBottom: dp(8) + safeBottom() }}>
            <InvoiceButton testId="invoice-submit" wide title={t('submit')} onTap={() => onSubmit(vm)} />
          </div>
        </KeyBoardVisibleWidget>
      )}
    />
  );
}
