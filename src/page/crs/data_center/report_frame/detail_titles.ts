// The title and subtitle above a detail table, by the source mark of its record.
import { t } from '@/utils/i18n';
import { COLLECT } from '../report_code_table';

export interface TitledRecord {
  fromSource: string;
  warRegionName?: string;
  operationRegionName?: string;
  operationRegionResponsiblePerson?: string;
  groupHotelNo?: string;
  hotelName?: string;
  managementTypeName?: string;
}

export const REGION = 'REGION';

/** The total: "sum"; a region: its names and person; anything else: the hotel, then its type and regions. */
export function detailTitles(r: TitledRecord): { title: string; subTitle: string } {
  if (r.fromSource === COLLECT) return { title: t('operation_summary'), subTitle: t('sum') };
  if (r.fromSource === REGION) {
    const war = r.warRegionName ?? '';
    const region = r.operationRegionName ?? '';
    return {
      title: t('operation_summary'),
      subTitle: `${war}${war !== '' ? '-' : ''}${region}${region !== '' ? '·' : ''}${r.operationRegionResponsiblePerson ?? ''}`,
    };
  }
  const no = r.groupHotelNo ?? '';
  const after = getAfterStr(r);
  return { title: t('hotel_detail'), subTitle: `${no}${no !== '' ? '-' : ''}${r.hotelName ?? ''}${after !== '' ? `\n${after}` : ''}` };
}

export function getAfterStr(r: TitledRecord): string {
  const type = r.managementTypeName ?? '';
  const war = r.warRegionName ?? '';
  return `${type}${type !== '' ? '-' : ''}${war}${war !== '' ? '-' : ''}${r.operationRegionName ?? ''}`;
}
