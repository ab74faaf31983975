import type { ReactNode } from 'react';
import { getTagColorWithString } from '../../res/res_color';
import { t } from '../../utils/i18n';
import { dp } from '../../utils/screen_utils';
import { tagWidget } from '../../widget/util_widget/tag_widget';

const STATUS_KEYS: Record<number, string> = { 1: 'risk_report_confirmed', 2: 'risk_report_rectification' };

/**
 * "Confirmed" or "to rectify" in their colours; nothing for a pending or unknown state. The cards
 * import it from here, not through the card repository that builds them.
 */
export function riskStatusTagWidget(state: number | undefined): ReactNode {
  const key = STATUS_KEYS[state ?? 0];
  if (key === undefined) return null;
  const text = t(key);
  return tagWidget(getTagColorWithString(text), text, {
    contentMargin: { left: dp(4), right: dp(4), top: dp(1), bottom: dp(1) },
    testId: 'risk-status-tag',
    data: { state: state ?? 0 },
  });
}
