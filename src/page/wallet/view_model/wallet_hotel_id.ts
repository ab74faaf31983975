import { Session } from '@/utils/session';

/** The hotel id every wallet call sends: the stored hotel record's `id`, digit for digit; empty when there is none. */
export function walletHotelId(): string {
  return Session.current.hotelId ?? '';
}
