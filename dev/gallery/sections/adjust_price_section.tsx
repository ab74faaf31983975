/*
 * Shows the price adjustment date and weekday selectors in the gallery, backed by a fake host that
 * answers the date picker. The models live at module level and are changed outside React, so the
 * component forces a redraw to show their new state. A pick passes through the fake host, which
 * logs the request and returns a day; the text under the widgets prints the first date model, the
 * card's week choice and that log.
 */
import { useReducer, useState } from 'react';
import {
  AdjustPriceDateSelectModel,
  AdjustPriceDateSelectStyleModel,
} from '../../../src/model/batch_change_price/adjust_price_date_select_model';
import { AdjustPriceSelectModel } from '../../../src/model/batch_change_price/adjust_price_select_model';
import { AdjustPriceDateSelectWidget } from '../../../src/page/batch_change_price/widget/adjust_price_date_select_widget';
import { AdjustPriceSelectWidget } from '../../../src/page/batch_change_price/widget/adjust_price_select_widget';
import { AdjustPriceWeekSelectWidget } from '../../../src/page/batch_change_price/widget/adjust_price_week_select_widget';
import { WeekRepository } from '../../../src/repository/batch_change_price/week_repository';
import { FakeHost } from '../../../src/test_support/fake_host';
import { dp, isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import type { GallerySection } from './section';

// Runs on import, before the component's first dp call, and is skipped when adaptation is already
// set up.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

// Outside the dev host nothing answers the bridge: this host's one-day picker moves the asked day
// three days on (kept inside the offered range) and logs what it was asked.
const bridgeLog: string[] = [];
const host = new FakeHost();
// Asked with startDate 2026-12-20, it answers 2026-12-23 for both ends; with an endRange of
// 2026-12-22 it answers that day instead. Parsing and adding in UTC keeps the local time zone from
// shifting the day. A missing or malformed startDate makes toISOString throw.
host.answers.getScreeningDate = (args) => {
  const a = (args ?? {}) as Record<string, string>;
  bridgeLog.push(JSON.stringify(a));
  const d = new Date(`${a.startDate}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 3);
  let day = d.toISOString().slice(0, 10);
  // Plain string comparison orders these days correctly because both are in YYYY-MM-DD form.
  if (a.endRange && day > a.endRange) day = a.endRange;
  return { startDate: day, endDate: day };
};

/**
 * The range's ends are 364 days apart, the same number as maximumSpanDays.
 */
const dateModel = new AdjustPriceDateSelectModel({
  startDate: '2026-12-20',
  endDate: '2026-12-22',
  startRange: '2026-12-20',
  endRange: '2027-12-19',
  maximumSpanDays: 364,
  styleModel: new AdjustPriceDateSelectStyleModel({ left: 16, top: 12, right: 16, bottom: 12 }),
});
const card = new AdjustPriceSelectModel(dateModel, WeekRepository.getAdjustPriceWeekSelectModel());
/**
 * Given no dates, range or span, to show the date widget on the model's own defaults.
 */
const loose = new AdjustPriceDateSelectModel({
  styleModel: new AdjustPriceDateSelectStyleModel({ left: 16, top: 12, right: 16, bottom: 12 }),
});
const week = WeekRepository.getAdjustPriceWeekSelectModel();
week.isDistinguish = true;

function AdjustPriceGallery() {
  // The counter's value is never read; a changed number is what makes React render again. Clicks
  // also redraw after 50 ms, which brings new log lines onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Installed when this section shows, so the other sections keep their own hosts.
  useState(() => host.install());
  dateModel.onDateChanged = redraw;
  card.weekSelectModel.onDistinguishChanged = redraw;
  return (
    <div
      data-testid="adjust-price-gallery"
      style={{ height: '100%', overflow: 'auto', background: '#F5F5F5', padding: dp(16), boxSizing: 'border-box' }}
      onClick={() => setTimeout(redraw, 50)}
    >
      <AdjustPriceSelectWidget model={card} />
      <div style={{ height: dp(16) }} />
      <div style={{ background: '#fff', borderRadius: dp(8) }} data-testid="loose-date">
        <AdjustPriceDateSelectWidget model={loose} />
      </div>
      <div style={{ height: dp(16) }} />
      <div style={{ borderRadius: dp(8), overflow: 'hidden' }}>
        <AdjustPriceWeekSelectWidget model={week} />
      </div>
      <div style={{ fontSize: 12, color: '#666', marginTop: dp(12) }}>
        <div data-testid="adjust-price-state">
          {dateModel.toString()} {card.weekSelectModel.isDistinguish ? card.weekSelectModel.getWeekString() : '-'}
        </div>
        <ol data-testid="bridge-log" style={{ paddingLeft: 16, wordBreak: 'break-all' }}>
          {bridgeLog.map((l, i) => (
            <li key={i}>{l}</li>
          ))}
        </ol>
      </div>
    </div>
  );
}

export const adjustPriceSection: GallerySection = {
  id: 'adjust-price',
  title: '改价日期与周末选择 adjust price selectors',
  Component: AdjustPriceGallery,
};
