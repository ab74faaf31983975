/** The system clipboard; a WebView page served over plain HTTP has no async clipboard API. */
export class ClipboardUtils {
  static async setText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard && window.isSecureContext) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch (e) {
        console.log(`clipboard write refused, trying the copy command: ${String(e)}`);
      }
    }
    // Reached without the async API or after a refused write; a successful write has already
    // returned.
    ClipboardUtils.copyWithCommand(text);
  }

  private static copyWithCommand(text: string): void {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    // Invisible but still rendered, because a field with display:none could not be selected for
    // copying.
    area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
    // Remembered before the textarea can take the focus, so that the finally block can give it
    // back even when copying throws.
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    document.body.appendChild(area);
    area.select();
    try {
      if (!document.execCommand('copy')) console.log('copy command refused');
    } finally {
      area.remove();
      focused?.focus();
    }
  }
}
