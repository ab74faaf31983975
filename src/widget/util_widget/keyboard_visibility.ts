/** A keyboard takes at least this share of the screen's height. */
const KEYBOARD_SHARE = 0.2;

function isEditable(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) {
    return (
      !el.readOnly && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image', 'hidden'].includes(el.type)
    );
  }
  return false;
}

/**
 * Whether the soft keyboard is up, as a WebView can tell: a text field has the focus and the
 * visible height has shrunk well below the height seen without one.
 */
class KeyboardVisibility {
  private visible = false;
  private fullHeight = 0;
  private started = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.visible;

  /** Re-reads the window; the events call it, tests may too. */
  update = (): void => {
    const height = window.visualViewport?.height ?? window.innerHeight;
    const editing = isEditable(document.activeElement);
    if (!editing) this.fullHeight = height;
    const visible = editing && this.fullHeight > 0 && height < this.fullHeight * (1 - KEYBOARD_SHARE);
    if (visible === this.visible) return;
    this.visible = visible;
    for (const l of [...this.listeners]) l();
  };

  private start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    this.fullHeight = window.visualViewport?.height ?? window.innerHeight;
    window.visualViewport?.addEventListener('resize', this.update);
    window.addEventListener('resize', this.update);
    document.addEventListener('focusin', this.update);
    // Focus moves on to the next element after focusout; read once it has.
    document.addEventListener('focusout', () => setTimeout(this.update, 0));
  }
}

export const keyboardVisibility = new KeyboardVisibility();
