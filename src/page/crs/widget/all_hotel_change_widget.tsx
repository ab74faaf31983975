import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { dp, sp } from '@/utils/screen_utils';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../data_center/report_code_table';
import { Palette } from '@/res/res_palette';

export interface AllHotelChangeWidgetProps {
  /** Also called when the chosen tab is tapped again. */
  onChange: (tab: ReportTab) => void;
  /** Read when the switch is created; later taps decide. */
  currentSelectName: ReportTab;
}

/** The switch between the summary by region and the list by hotel. */
export function AllHotelChangeWidget({ onChange, currentSelectName }: AllHotelChangeWidgetProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(currentSelectName);
  const tab = (value: ReportTab, label: string) => {
    const chosen = value === current;
    return (
      <div
        role="tab"
        aria-selected={chosen}
        data-testid={`tab-${value}`}
        onClick={() => {
          setCurrent(value);
          onChange(value);
        }}
        style={{
          minWidth: dp(80),
          padding: `${dp(6)}px ${dp(8)}px`,
          boxSizing: 'border-box',
          textAlign: 'center',
          fontSize: sp(14),
          cursor: 'pointer',
          borderRadius: chosen ? dp(4) : 0,
          background: chosen ? Palette.white : 'transparent',
          color: chosen ? Palette.brandBlue : 'rgba(0, 0, 0, 0.5)',
        }}
      >
        {label}
      </div>
    );
  };
  return (
    <div
      className="zq-all-hotel-change"
      role="tablist"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: dp(40),
        boxSizing: 'border-box',
        padding: dp(4),
        gap: dp(4),
        background: Palette.gray234,
        borderRadius: dp(4),
      }}
    >
      {tab(COLLECT, t('collect'))}
      {tab(HOTEL_DETAIL, t('hotel_detail'))}
    </div>
  );
}
