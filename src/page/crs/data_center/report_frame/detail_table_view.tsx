import { dp, sp } from '@/utils/screen_utils';
import { ZQTableDataFormWidget, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { Palette } from '@/res/res_palette';

/** A detail's title, its white subtitle band, then its small table. */
export function DetailTableView({ title, subTitle, rows }: { title: string; subTitle: string; rows: ZQTableRow[] }) {
  return (
    <div
      data-testid="detail-content"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.gray245 }}
    >
      <ZQTableDataFormWidget
        dataList={rows}
        fixedColumnCount={1}
        isShadow={false}
        tableHeaderWidget={
          <div>
            <div
              data-testid="detail-title"
              style={{
                height: dp(44),
                padding: `${dp(16)}px ${dp(16)}px 0`,
                boxSizing: 'border-box',
                fontSize: sp(14),
                color: 'rgba(0, 0, 0, 0.45)',
              }}
            >
              {title}
            </div>
            <div style={{ background: Palette.white, padding: `0 ${dp(16)}px` }}>
              <div
                data-testid="detail-subtitle"
                style={{
                  padding: `${dp(16)}px 0 ${dp(13)}px`,
                  fontSize: sp(14),
                  fontWeight: 700,
                  color: 'rgba(0, 0, 0, 0.85)',
                  whiteSpace: 'pre-line',
                  borderBottom: '1px solid rgba(0, 0, 0, 0.06)',
                }}
              >
                {subTitle}
              </div>
            </div>
          </div>
        }
      />
    </div>
  );
}
