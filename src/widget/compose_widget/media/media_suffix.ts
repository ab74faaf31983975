const IMAGE_SUFFIXES = ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.heic', '.heif'];
const DOCUMENT_SUFFIXES = ['.pdf', '.ofd'];

/** A picture by its name or address, in any letter case. */
export function isImageFile(text: string | undefined | null): boolean {
  const lower = (text ?? '').toLowerCase();
  return IMAGE_SUFFIXES.some((s) => lower.endsWith(s));
}

/** An invoice document (PDF or OFD), in any letter case. */
export function isDocumentFile(name: string): boolean {
  const lower = name.toLowerCase();
  return DOCUMENT_SUFFIXES.some((s) => lower.endsWith(s));
}

const TYPES: Record<string, string> = { '.pdf': 'application/pdf', '.ofd': 'application/ofd' };

/**
 * The one part "file" of an upload: the file under its own name and real content type (a type the
 * WebView could not tell is taken from the suffix), never a path.
 */
export function uploadBody(file: File): FormData {
  let part = file;
  if (!file.type) {
    const suffix = file.name.slice(file.name.lastIndexOf('.')).toLowerCase();
    part = new File([file], file.name, { type: TYPES[suffix] ?? 'application/octet-stream' });
  }
  const body = new FormData();
  body.append('file', part, part.name);
  return body;
}
