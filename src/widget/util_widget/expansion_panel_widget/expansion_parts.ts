/** Gap before an open panel that follows a closed one. */
export const GAP_BEFORE_OPEN = 1.2;
/** Gap after an open panel that is not the last. */
export const GAP_AFTER_OPEN = 16;

export type ExpansionPart = { kind: 'gap'; size: number; key: number } | { kind: 'panel'; index: number; key: number };

/** The list's parts in order: gaps around open panels, each part keyed as the list keys it. */
export function expansionParts(openFlags: readonly boolean[]): ExpansionPart[] {
  const parts: ExpansionPart[] = [];
  const last = openFlags.length - 1;
  openFlags.forEach((open, i) => {
    if (open && i > 0 && !openFlags[i - 1]) parts.push({ kind: 'gap', size: GAP_BEFORE_OPEN, key: 2 * i - 1 });
    parts.push({ kind: 'panel', index: i, key: 2 * i });
    if (open && i !== last) parts.push({ kind: 'gap', size: GAP_AFTER_OPEN, key: 2 * i + 1 });
  });
  return parts;
}

export interface ExpansionCard {
  /** Space above the card (0 for the first). */
  gapBefore: number;
  panels: { index: number; key: number }[];
}

/** Each gap splits the surface: the panels between two gaps form one card. */
export function expansionCards(parts: readonly ExpansionPart[]): ExpansionCard[] {
  const cards: ExpansionCard[] = [];
  let gap = 0;
  let current: ExpansionCard | null = null;
  for (const p of parts) {
    if (p.kind === 'gap') {
      current = null;
      gap += p.size;
      continue;
    }
    if (!current) {
      current = { gapBefore: cards.length === 0 ? 0 : gap, panels: [] };
      cards.push(current);
      gap = 0;
    }
    current.panels.push({ index: p.index, key: p.key });
  }
  return cards;
}
