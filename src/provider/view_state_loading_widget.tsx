import { LoadingDialog } from '../widget/util_widget/loading_dialog';

/** The loading state: the loading dialog's view, in place. */
export function ViewStateLoadingWidget() {
  return (
    <div className="zq-view-state">
      <LoadingDialog message="" backgroundColor="transparent" />
    </div>
  );
}
