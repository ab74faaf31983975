/** The shown texts of a row's `data` list; a missing list shows nothing. */
export function rowValueTexts(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''));
}

export function isNonEmptyText(v: string | undefined | null): v is string {
  return v !== undefined && v !== null && v !== '';
}
