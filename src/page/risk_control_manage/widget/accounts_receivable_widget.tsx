import { useTranslation } from 'react-i18next';
import type { RiskReportParentModel } from '@/model/risk_control_manage/risk_report_parent_model';
import { RiskReportDataRepository } from '@/repository/risk_control_manage/risk_report_data_repository';
import { getTagColorWithString } from '@/res/res_color';
import { assetSrc } from '@/res/asset_src';
import { CommonUtils } from '@/utils/common_utils';
import { dp, sp } from '@/utils/screen_utils';
import { ExpandIconWidget } from '@/widget/util_widget/expand_icon_widget';
import { tagWidget } from '@/widget/util_widget/tag_widget';
import type { RiskRoomReportViewModel } from '../view_model/risk_room_report_view_model';
import { riskCheckPicture } from './risk_report_page_parts';
import { Palette } from '@/res/res_palette';

const DIVIDER = 'rgba(0, 0, 0, 0.06)';
const TINT = 'rgba(58, 109, 196, 0.04)';

function AgingTable({ report }: { report: RiskReportParentModel }) {
  const { t } = useTranslation();
  const buckets = report.reportData ? RiskReportDataRepository.getAccountsReceivableModels(report.reportData) : [];
  const cell = { flex: 1, padding: `0 ${dp(16)}px`, display: 'flex', alignItems: 'center' } as const;
  return (
    <div data-testid="ar-aging-table">
      <div style={{ display: 'flex', height: dp(34), fontSize: sp(14), color: 'rgba(0, 0, 0, 0.45)' }}>
        <span style={cell}>{t('risk_aging_time')}</span>
        <span style={cell}>{t('risk_money')}</span>
      </div>
      {buckets.map((b, i) => {
        const tinted = i % 2 === 0;
        return (
          <div
            key={b.name}
            data-testid="ar-aging-row"
            data-tinted={tinted}
            style={{
              display: 'flex',
              height: dp(34),
              background: tinted ? TINT : undefined,
              borderBottom: `1px solid ${DIVIDER}`,
              fontSize: sp(14),
              color: 'rgba(0, 0, 0, 0.85)',
            }}
          >
            <span style={{ ...cell, borderRight: tinted ? `1px solid ${DIVIDER}` : undefined }}>{b.name}</span>
            <span style={cell}>{CommonUtils.getSymbolMoney(b.value ?? 0)}</span>
          </div>
        );
      })}
    </div>
  );
}

function HandlingView({ report }: { report: RiskReportParentModel }) {
  const { t } = useTranslation();
  const block = RiskReportDataRepository.getHandlingBlock(report);
  if (!block) return null;
  const tagText = block.tag ? t(block.tag) : '';
  return (
    <div
      data-testid="ar-handling"
      style={{ margin: `${dp(12)}px ${dp(16)}px 0`, padding: dp(12), background: Palette.gray245, borderRadius: dp(4) }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: dp(8), fontSize: sp(12), color: 'rgba(0, 0, 0, 0.65)' }}>
        <span>{block.operatorName}</span>
        <span>{block.createTimeStr}</span>
        {block.tag && (
          <span data-testid="ar-handling-tag">
            {tagWidget(getTagColorWithString(tagText), tagText, {
              margin: {},
              contentMargin: { left: dp(4), right: dp(4), top: dp(1), bottom: dp(1) },
            })}
          </span>
        )}
      </div>
      {block.remark !== '' && (
        <div data-testid="ar-handling-remark" style={{ marginTop: dp(6), fontSize: sp(12), color: 'rgba(0, 0, 0, 0.45)' }}>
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
  const total = data ? RiskReportDataRepository.getAccountsReceivableTotal(RiskReportDataRepository.getAccountsReceivableModels(data)) : 0;
  return (
    <div
      data-testid="ar-card"
      data-id={report.id}
      data-expanded={report.isExpand}
      style={{ background: Palette.white, marginBottom: dp(16), paddingBottom: dp(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${dp(12)}px ${dp(16)}px` }}>
        <div
          data-testid="ar-card-head"
          onClick={() => viewModel.changeSelect(report)}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start' }}
        >
          <img
            data-testid="ar-card-check"
            src={assetSrc(riskCheckPicture(viewModel, report))}
            alt=""
            width={dp(16)}
            height={dp(16)}
            style={{ flex: 'none', marginTop: dp(3), marginRight: dp(12) }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div data-testid="ar-card-name" style={{ fontSize: sp(16), fontWeight: 700, color: 'rgba(0, 0, 0, 0.85)' }}>
              {data?.subName ?? ''}
            </div>
            <div style={{ marginTop: dp(6), fontSize: sp(14), color: 'rgba(0, 0, 0, 0.65)', display: 'flex', gap: dp(8) }}>
              <span>{t('salesman_name')}</span>
              <span data-testid="ar-card-salesman">{data?.salesmanName ?? ''}</span>
            </div>
            <div data-testid="ar-card-sum" style={{ marginTop: dp(6), fontSize: sp(14), color: 'rgba(0, 0, 0, 0.85)' }}>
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
      <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.06)', marginLeft: dp(16) }} />
      {report.isExpand && <AgingTable report={report} />}
      <HandlingView report={report} />
    </div>
  );
}
