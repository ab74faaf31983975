/** What to offer in the system chooser: a camera capture, the gallery, or documents. */
export interface ChooseOptions {
  /** The input's accept list, e.g. "image/*" or ".pdf,.ofd". */
  accept: string;
  /** Ask the WebView's chooser for the camera (the back lens). */
  capture?: boolean;
}

export type FileChooser = (options: ChooseOptions) => Promise<File | null>;

/**
 * The browser's file chooser through a hidden file input. In the host's WebView the same input
 * reaches its file chooser (camera or gallery). Must be called while the user's tap still counts
 * as a gesture. Gives none when the user leaves the chooser without a file.
 */
export const browserFileChooser: FileChooser = ({ accept, capture }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Older WebViews send no "cancel": the page getting the focus back without a change means none.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });

let chooser: FileChooser = browserFileChooser;

/** The chooser the pickers use; tests give their own. */
export const MediaFileChooser = {
  choose(options: ChooseOptions): Promise<File | null> {
    return chooser(options);
  },
  setForTest(next: FileChooser | null): void {
    chooser = next ?? browserFileChooser;
  },
};
