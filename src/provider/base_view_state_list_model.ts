import { BaseViewStateModel } from './base_view_state_model';

/** A view model that shows a list of rows. */
export abstract class BaseViewStateListModel<T> extends BaseViewStateModel {
  /** The rows shown. */
  list: T[] = [];

  /** The first load: loading view, then page 1. */
  async initData(): Promise<void> {
    this.setLoading();
    await this.refresh({ init: true });
  }

  abstract refresh(options?: { init?: boolean }): Promise<T[]>;
}
