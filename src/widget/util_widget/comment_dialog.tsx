import type { TextInputFormatter } from '../../model/form_model/text_input_formatter';
import { CommentContentPage } from './comment_content_page';
import { showModalBottomSheet } from './modal_bottom_sheet';

/** The counter always shows a limit of 100. */
const COMMENT_MAX_LENGTH = 100;

/**
 * Opens the comment panel at the bottom of the screen and returns at once. `onConfirm` gets the
 * typed text, untrimmed, when the user confirms; cancel and the back key close without it.
 */
export function showCommentDialog(
  onConfirm: (text: string) => void,
  inputFormatters: TextInputFormatter[],
  isMust: boolean,
  title: string,
  options: { hint?: string; text?: string } = {},
): void {
  void showModalBottomSheet<void>(
    (close) => (
      <CommentContentPage
        onConfirm={onConfirm}
        hint={options.hint ?? ''}
        isMust={isMust}
        title={title}
        maxLength={COMMENT_MAX_LENGTH}
        text={options.text ?? ''}
        inputFormatters={inputFormatters}
        onClose={() => close()}
      />
    ),
    // A transparent barrier that leaves the panel open when tapped.
    { closeOnMaskClick: false, maskColor: 'transparent', testId: 'comment-dialog' },
  );
}
