/** How the host stamps a photo: the title in the given colour, at a size meant for the full picture. */
export interface StampStyle {
  colorHex: string;
  /** The host's size for its native picture; scaled here to the picture's own size. */
  fontSize: number;
}

// The host's size is meant for a picture of about this many pixels on its long side.
const HOST_LONG_SIDE = 4000;

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture cannot be read'));
    };
    img.src = url;
  });
}

/** Draws `title` at the bottom left of the picture and gives the new picture, same kind where possible. */
export async function stampPhoto(blob: Blob, title: string, style: StampStyle): Promise<Blob> {
  const img = await loadImage(blob);
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx || canvas.width === 0 || canvas.height === 0) throw new Error('no canvas to draw on');
  ctx.drawImage(img, 0, 0);
  const size = Math.max(14, Math.round((style.fontSize * Math.max(canvas.width, canvas.height)) / HOST_LONG_SIDE));
  ctx.font = `${size}px sans-serif`;
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = style.colorHex;
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = Math.max(2, size / 8);
  ctx.fillText(title, size * 0.6, canvas.height - size * 0.6);
  const type = blob.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return new Promise((resolve, reject) =>
    canvas.toBlob((out) => (out ? resolve(out) : reject(new Error('the stamped picture cannot be written'))), type, 0.92),
  );
}

/** A picture as a data address, the way it crosses the bridge. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('the file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** A data address back to its bytes; none for anything else. */
export function dataUrlToBlob(text: string): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(text);
  if (!match) return null;
  const [, type, base64, body] = match;
  try {
    if (!base64) return new Blob([decodeURIComponent(body)], { type });
    const bin = atob(body);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes], { type });
  } catch {
    return null;
  }
}
