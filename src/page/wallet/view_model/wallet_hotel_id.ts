import { SPUtils } from '@/utils/sp_utils';

/** The hotel id every wallet call sends: the stored hotel record's `id`, digit for digit; empty when there is none. */
export function walletHotelId(): string {
  return SPUtils.getHotelInfoBean().id ?? '';
}
