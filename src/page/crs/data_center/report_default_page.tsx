import { DataCenterMixin } from './data_center_mixin';
import './data_center.css';

/** The report page of a code without one. */
export class ReportDefaultPage extends DataCenterMixin {
  update(): void {}

  build() {
    return (
      <div data-testid="report-default-page" className="zq-data-center-default">
        暂不支持，请升级或者联系客服人员
      </div>
    );
  }
}
