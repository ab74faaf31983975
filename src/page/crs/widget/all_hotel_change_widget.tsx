import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { COLLECT, HOTEL_DETAIL, type ReportTab } from '../data_center/report_code_table';
import '../crs.css';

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
        className="zq-crs-tab"
      >
        {label}
      </div>
    );
  };
  return (
    <div className="zq-all-hotel-change zq-crs-tabs" role="tablist">
      {tab(COLLECT, t('collect'))}
      {tab(HOTEL_DETAIL, t('hotel_detail'))}
    </div>
  );
}
