import { DataCenterMixin } from './data_center_mixin';
import type { DataCenterPageViewModel } from './view_model/data_center_page_view_model';

/** What an embedded page reloads: its list or report model. */
export interface ReloadableModel {
  readonly disposed: boolean;
  initData(): Promise<unknown>;
}

/**
 * An embedded page whose model is made by the frame or list it builds (the binding makes it,
 * loads it and disposes it) and handed here with `adopt`, so that `update()` can reload it.
 */
export abstract class DataCenterModelMixin<
  VM extends ReloadableModel,
  S extends object = DataCenterPageViewModel,
> extends DataCenterMixin<S> {
  private _viewModel: VM | undefined;

  /** The page's model, once its view is mounted. */
  get mViewModel(): VM | undefined {
    return this._viewModel;
  }

  /** Called by the frame or list with the model it made; `prepare` gives it what this page holds. */
  adopt(vm: VM): VM {
    this.prepare(vm);
    this._viewModel = vm;
    return vm;
  }

  /** New dates or filters: the model loads again from its first page. */
  update(): void {
    const vm = this._viewModel;
    if (vm && !vm.disposed) void vm.initData();
  }

  protected prepare(_vm: VM): void {}
}
