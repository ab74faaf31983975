/*
 * Lays out a report detail as one table widget, with the title and subtitle passed in as its
 * header rather than placed beside it. The first column is fixed, which suits rows whose first
 * cell is a label. It holds no state and shows the rows as given.
 */
import { ZQTableDataFormWidget, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import '../data_center.css';

/** A detail's title, its white subtitle band, then its small table. */
export function DetailTableView({ title, subTitle, rows }: { title: string; subTitle: string; rows: ZQTableRow[] }) {
  return (
    <div data-testid="detail-content" className="zq-fill-column zq-data-center-grey">
      <ZQTableDataFormWidget
        dataList={rows}
        fixedColumnCount={1}
        isShadow={false}
        tableHeaderWidget={
          <div>
            <div data-testid="detail-title" className="zq-data-center-detail-title">
              {title}
            </div>
            <div className="zq-white zq-pad-x-16">
              <div data-testid="detail-subtitle" className="zq-data-center-detail-subtitle">
                {subTitle}
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
