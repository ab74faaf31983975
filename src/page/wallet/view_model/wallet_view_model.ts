import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { walletHotelId } from './wallet_hotel_id';

/** The base of the wallet's view models: loads for the stored hotel, the latest load winning. */
export abstract class WalletViewModel extends BaseViewStateModel {
  private _loadSerial = 0;

  /**
   * Loads through the loading view. Of overlapping loads (an event during a load) only the latest
   * one's answer or failure is shown; without a stored hotel the error view offers the retry.
   */
  protected async loadLatest<T>(request: (hotelId: string) => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const serial = ++this._loadSerial;
    this.setLoading();
    const hotelId = walletHotelId();
    if (hotelId === '') {
      this.setError(new Error('the session holds no hotel'));
      return;
    }
    try {
      const answer = await request(hotelId);
      if (this.disposed || serial !== this._loadSerial) return;
      apply(answer);
      this.setComplete();
    } catch (e) {
      if (this.disposed || serial !== this._loadSerial) return;
      this.setError(e);
    }
  }
}
