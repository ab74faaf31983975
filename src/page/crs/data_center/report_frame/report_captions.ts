// The captions of report rows: a region with its responsible person, or a hotel.

/** war-region "-" operation-region "·" person; the person "--" counts as none. The result may be empty. */
export function regionCaption(warRegionName?: string, operationRegionName?: string, person?: string): string {
  const war = warRegionName ?? '';
  const region = operationRegionName ?? '';
  const who = person ?? '';
  let text = war;
  if (war !== '' && region !== '') text += '-';
  text += region;
  if (region !== '' && who !== '' && who !== '--') text += '·';
  if (who !== '--') text += who;
  return text;
}

/** war-region "-" (after any war region) operation-region, then "·" person whenever there is one; "--" when all are empty. */
export function regionCaptionWithPerson(warRegionName?: string, operationRegionName?: string, person?: string): string {
  const war = warRegionName ?? '';
  const who = person ?? '';
  const text = `${war}${war !== '' ? '-' : ''}${operationRegionName ?? ''}${who !== '' ? `·${who}` : ''}`;
  return text === '' ? '--' : text;
}

/** number "-" name; "--" when both are empty. */
export function hotelCaption(groupHotelNo?: string, hotelName?: string): string {
  const no = groupHotelNo ?? '';
  const text = `${no}${no !== '' ? '-' : ''}${hotelName ?? ''}`;
  return text === '' ? '--' : text;
}

/** A text, "--" when empty. */
export function orDashes(text?: string): string {
  return text === undefined || text === '' ? '--' : text;
}

/** The names a detail card's title is made of. */
export interface CardTitleNames {
  warRegionName?: string;
  operationRegionName?: string;
  operationResponsiblePerson?: string;
  groupHotelNo?: string;
  hotelName?: string;
  managementTypeName?: string;
}

/**
 * A detail card's title. A region or total: war-region "-" region "·" person (the "-" follows any
 * war region); a hotel: number "-" name, a line break, then its type "·" war-region "-" region.
 */
export function reportCardTitle(r: CardTitleNames): string {
  const war = r.warRegionName ?? '';
  const region = r.operationRegionName ?? '';
  if ((r.hotelName ?? '') === '') {
    const person = r.operationResponsiblePerson ?? '';
    let text = war + (war !== '' ? '-' : '') + region;
    if (region !== '' && person !== '' && person !== '--') text += '·';
    if (person !== '--') text += person;
    return text;
  }
  const no = r.groupHotelNo ?? '';
  const type = r.managementTypeName ?? '';
  return `${no}${no !== '' ? '-' : ''}${r.hotelName ?? ''}\n${type}${type !== '' && war !== '' ? '·' : ''}${war}${war !== '' && region !== '' ? '-' : ''}${region}`;
}
