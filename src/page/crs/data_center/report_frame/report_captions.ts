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
