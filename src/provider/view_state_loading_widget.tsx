import { LoadingDialog } from './loading_view';

/** The loading state: the loading dialog's view, in place. */
export function ViewStateLoadingWidget() {
  return (
    <div className="zq-view-state">
      <LoadingDialog message="" backgroundColor="transparent" />
    </div>
  );
}
