import { DataCenterMixin } from './data_center_mixin';

/** The report page of a code without one. */
export class ReportDefaultPage extends DataCenterMixin {
  update(): void {}

  build() {
    return (
      <div
        data-testid="report-default-page"
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: 14 }}
      >
        暂不支持，请升级或者联系客服人员
      </div>
    );
  }
}
