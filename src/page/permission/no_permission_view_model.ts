/*
 * Holds the model it is given and reports completion at once, with nothing to fetch.
 */
import { BaseViewStateModel } from '../../provider/base_view_state_model';
import { NoPermissionModel } from './no_permission_model';

export class NoPermissionViewModel extends BaseViewStateModel {
  mDataModel = new NoPermissionModel();

  initData(model: NoPermissionModel): Promise<void> {
    this.mDataModel = model;
    // Comes after the assignment, so whoever reacts to the new state finds the new data.
    this.setComplete();
    return Promise.resolve();
  }
}
