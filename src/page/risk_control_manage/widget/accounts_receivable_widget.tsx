/*
 * Draws a receivable account as a card with two separate touch areas: the head toggles the
 * account's selection and the chevron toggles its aging table. Both call the view model, which
 * changes its own state or the report and then notifies its listeners; the card keeps no state of
 * its own, so it shows the change when its parent renders again. The sum in the head and the rows
 * of the table come from the same buckets, read from the report's data, while the handling part is
 * built from the report itself.
 */
import { useTranslation } from 'react-i18next';
import type { RiskReportParentModel } from '@/model/risk_control_manage/risk_report_parent_model';
import { RiskReportDataRepository } from '@/repository/risk_control_manage/risk_report_data_repository';
import { getTagColorWithString } from '@/res/res_color';
import { assetSrc } from '@/res/asset_src';
import { CommonUtils } from '@/utils/common_utils';
import { dp } from '@/utils/screen_utils';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import type { RiskRoomReportViewModel } from '../view_model/risk_room_report_view_model';
import { riskCheckPicture } from './risk_report_page_parts';
import '../risk_control_manage.css';

/**
 * Mounted only while the report is expanded, so the rows are built anew at each opening.
 */
function AgingTable({ report }: { report: RiskReportParentModel }) {
  const { t } = useTranslation();
  // A report without data gives an empty list, which leaves the heading row with nothing under it.
  const buckets = report.reportData ? RiskReportDataRepository.getAccountsReceivableModels(report.reportData) : [];
  return (
    <div data-testid="ar-aging-table">
      <div className="zq-risk-ar-row">
        <span className="zq-risk-ar-cell">{t('risk_aging_time')}</span>
        <span className="zq-risk-ar-cell">{t('risk_money')}</span>
      </div>
      {buckets.map((b, i) => {
        // Every other row, from the first, is tinted and has a line between its two cells.
        const tinted = i % 2 === 0;
        // The bucket's name is the React key, so names must differ within one report. A bucket
        // without a value is shown as an amount of 0.
        return (
          <div key={b.name} className="zq-risk-ar-row" data-testid="ar-aging-row" data-tinted={tinted}>
            <span className="zq-risk-ar-cell">{b.name}</span>
            <span className="zq-risk-ar-cell">{CommonUtils.getSymbolMoney(b.value ?? 0)}</span>
          </div>
        );
      })}
    </div>
  );
}

function HandlingView({ report }: { report: RiskReportParentModel }) {
  const { t } = useTranslation();
  const block = RiskReportDataRepository.getHandlingBlock(report);
  // No handling block means no markup at all, so the card then ends after the divider or the open
  // table.
  if (!block) return null;
  // The tag is a translation key. Its translated text is both shown and passed to the colour
  // lookup, so a change of wording reaches the colour as well. Without a tag both get an empty
  // text.
  const tagText = block.tag ? t(block.tag) : '';
  return (
    <div className="zq-risk-ar-handling" data-testid="ar-handling">
      <div className="zq-risk-ar-handling-line">
        <span>{block.operatorName}</span>
        <span>{block.createTimeStr}</span>
        {tagWidget(getTagColorWithString(tagText), tagText, {
          margin: {},
          contentMargin: { left: dp(4), right: dp(4), top: dp(1), bottom: dp(1) },
          testId: 'ar-handling-tag',
        })}
      </div>
      {block.remark !== '' && (
        <div className="zq-risk-ar-remark" data-testid="ar-handling-remark">
          {`${t('risk_remark')}${block.remark}`}
        </div>
      )}
    </div>
  );
}

/** One receivable account: the head line that selects, the chevron that opens its aging table, and its handling. */
export function AccountsReceivableWidget({ report, viewModel }: { report: RiskReportParentModel; viewModel: RiskRoomReportViewModel }) {
  const { t } = useTranslation();
  const data = report.reportData;
  // Worked out on each render, whether the table is open or not, because the head shows the sum in
  // both states. Without data the sum is 0.
  const total = data ? RiskReportDataRepository.getAccountsReceivableTotal(RiskReportDataRepository.getAccountsReceivableModels(data)) : 0;
  // The chevron stands outside the clickable head, so opening the table does not also select the
  // account. toggleExpand changes isExpand on the same report object, so a card memoized on its
  // props would miss the change.
  return (
    <div className="zq-risk-ar-card" data-testid="ar-card" data-id={report.id} data-expanded={report.isExpand}>
      <div className="zq-risk-ar-top">
        <div className="zq-risk-ar-head" data-testid="ar-card-head" onClick={() => viewModel.changeSelect(report)}>
          <img
            data-testid="ar-card-check"
            src={assetSrc(riskCheckPicture(viewModel, report))}
            alt=""
            width={dp(16)}
            height={dp(16)}
            className="zq-risk-ar-check"
          />
          <div className="zq-fill">
            <div className="zq-font-16 zq-ink-85 zq-bold" data-testid="ar-card-name">
              {data?.subName ?? ''}
            </div>
            <div className="zq-risk-ar-salesman">
              <span>{t('salesman_name')}</span>
              <span data-testid="ar-card-salesman">{data?.salesmanName ?? ''}</span>
            </div>
            <div className="zq-risk-ar-sum" data-testid="ar-card-sum">
              {`${t('risk_sum')} ${CommonUtils.getSymbolMoney(total)}`}
            </div>
          </div>
        </div>
        <span data-testid="ar-card-chevron">
          <ExpandIconWidget
            isExpanded={report.isExpand}
            imageName="ic_down_arrow_black.png"
            onPressed={() => viewModel.toggleExpand(report)}
          />
        </span>
      </div>
      <div className="zq-risk-divider-inset" />
      {report.isExpand && <AgingTable report={report} />}
      <HandlingView report={report} />
    </div>
  );
}
