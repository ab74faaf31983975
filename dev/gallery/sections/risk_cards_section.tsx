/*
 * Lists risk report cards for a set of fixture reports, with buttons to switch the typeVersion
 * they are shown under. RiskCards keeps the chosen version in state; each render first stores a
 * demo hotel with that version through SPUtils, then parses the fixtures and asks the repository
 * for a widget for each. The order counts, since the cards take hotel settings from that storage
 * instead of from props.
 */
import { useState } from 'react';
import { galleryRiskReports } from '../../backend/routes/risk_fixtures';
import { RiskReportParentModel } from '../../../src/model/risk_control_manage/risk_report_parent_model';
import { RiskReportWidgetRepository } from '../../../src/repository/risk_control_manage/risk_report_widget_repository';
import { isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { SPUtils } from '../../../src/utils/sp_utils';
import type { GallerySection } from './section';

if (!isScreenAdaptationReady()) setupScreenAdaptation();

/** The cards read the hotel's symbol and system version; the gallery brings its own. */
function useDemoHotel(typeVersion: number): void {
  // Written during render, not in an effect, because an effect would run only after the cards
  // below had been built with the previous version.
  void SPUtils.setString(SPUtils.HOTEL, JSON.stringify({ id: 10086, name: '臻选酒店(上海虹桥枢纽店)', symbol: '¥', typeVersion }));
  void SPUtils.setString(SPUtils.BUSISYSTEM, 'vexa');
}

function RiskCards() {
  const [typeVersion, setTypeVersion] = useState(2);
  useDemoHotel(typeVersion);
  const fixtures = galleryRiskReports();
  // The key changes with the version, so React discards the whole subtree and mounts new cards
  // rather than keeping state from the previous version.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }} data-testid="risk-cards-gallery" key={typeVersion}>
      <div style={{ padding: '8px 12px', fontSize: 12, color: '#666' }}>
        typeVersion:
        {[1, 2, 3].map((v) => (
          <button
            key={v}
            type="button"
            data-testid={`risk-type-version-${v}`}
            onClick={() => setTypeVersion(v)}
            style={{ marginLeft: 6, fontWeight: v === typeVersion ? 700 : 400 }}
          >
            {v}
          </button>
        ))}
      </div>
      {fixtures.map(({ label, kind, report }) => (
        <section key={label} data-testid="risk-card-fixture" data-kind={kind} style={{ margin: '0 0 8px' }}>
          <div style={{ fontSize: 11, color: '#999', padding: '4px 16px' }}>{label}</div>
          <div style={{ background: '#fff', padding: '12px 16px' }}>
            {RiskReportWidgetRepository.getMiddleWidget(RiskReportParentModel.fromJson(report), kind)}
          </div>
        </section>
      ))}
    </div>
  );
}

export const riskCardsSection: GallerySection = { id: 'risk_cards', title: '风险报告卡片 risk report cards', Component: RiskCards };
