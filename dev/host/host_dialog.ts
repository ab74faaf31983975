/** A small modal over the phone frame, standing in for the host's native pickers. */
export interface DialogButton {
  label: string;
  value: string;
  primary?: boolean;
}

/** Closes the topmost open dialog as if cancelled; false when none is open (the Android back key). */
export function closeTopDialog(): boolean {
  const masks = document.querySelectorAll<HTMLElement>('#host-dialog-layer .host-dialog-mask');
  // Masks are listed in document order and openDialog adds each new one at the layer's end, so the
  // last is the newest.
  const top = masks[masks.length - 1];
  if (!top) return false;
  // The listener set in openDialog runs during this dispatch and removes the mask, so the next
  // call reaches the dialog beneath.
  top.dispatchEvent(new CustomEvent('host-dialog-cancel'));
  return true;
}

/**
 * Resolves with the pressed button's value, or null for a click beside the box or a cancel event.
 * Closing never rejects, so callers test for the value they want. The page must hold the
 * #host-dialog-layer element.
 */
export function openDialog(title: string, body: HTMLElement | string, buttons: DialogButton[]): Promise<string | null> {
  const layer = document.getElementById('host-dialog-layer')!;
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = 'host-dialog-mask';
    const box = document.createElement('div');
    box.className = 'host-dialog';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', title);
    const h = document.createElement('div');
    h.className = 'host-dialog-title';
    h.textContent = title;
    const content = document.createElement('div');
    content.className = 'host-dialog-body';
    if (typeof body === 'string') content.textContent = body;
    else content.appendChild(body);
    const bar = document.createElement('div');
    bar.className = 'host-dialog-buttons';
    const close = (v: string | null) => {
      mask.remove();
      resolve(v);
    };
    for (const b of buttons) {
      const btn = document.createElement('button');
      btn.textContent = b.label;
      btn.dataset.value = b.value;
      if (b.primary) btn.className = 'primary';
      btn.onclick = () => close(b.value);
      bar.appendChild(btn);
    }
    mask.onclick = (e) => {
      // Clicks inside the box bubble up to the mask too; without this test, using a field would
      // close the dialog.
      if (e.target === mask) close(null);
    };
    mask.addEventListener('host-dialog-cancel', () => close(null));
    box.append(h, content, bar);
    mask.appendChild(box);
    layer.appendChild(mask);
  });
}

/**
 * The label wraps the input, so a click on its text reaches the input without needing an id.
 */
export function field(label: string, input: HTMLInputElement | HTMLSelectElement): HTMLElement {
  const row = document.createElement('label');
  row.className = 'host-field';
  const span = document.createElement('span');
  span.textContent = label;
  row.append(span, input);
  return row;
}

export function input(value: string, type = 'text', name = ''): HTMLInputElement {
  const el = document.createElement('input');
  el.type = type;
  // A date or month input turns a text not in its format into an empty value.
  el.value = value;
  el.name = name;
  return el;
}
