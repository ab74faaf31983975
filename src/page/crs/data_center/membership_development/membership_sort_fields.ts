// The nine measures the membership development report sorts by, in the order of its measure columns.

/** Field code (the record's JSON key and the "sortField" value) and the key of its label. */
export const MEMBERSHIP_SORT_FIELDS: readonly { code: string; labelKey: string }[] = [
  { code: 'hotelPlatinumVipNum', labelKey: 'platinum_card_amount' },
  { code: 'hotelDiamondVipNum', labelKey: 'diamond_card_amount' },
  { code: 'hotelFeskVipNum', labelKey: 'union_member_amount' },
  { code: 'hotelAssessmentVipNum', labelKey: 'inspection_member_amount' },
  { code: 'hotelNoOwsOtaRoomIntoOrderNum', labelKey: 'occupancy_order_amount' },
  { code: 'hotelVipRate', labelKey: 'membership_conversion_rate' },
  { code: 'hotelWifiScanUserNum', labelKey: 'WiFi_scanned_user_amount' },
  { code: 'hotelDevelopmentMemberNum', labelKey: 'developed_member_amount' },
  { code: 'hotelOrderMemberNum', labelKey: 'ordered_member_amount' },
];

export const MEMBERSHIP_SORT_DIRECTIONS: readonly { code: string; labelKey: string }[] = [
  { code: 'asc', labelKey: 'sort_asc' },
  { code: 'desc', labelKey: 'sort_desc' },
];

/** The map the sort panel hands back on confirm. */
export interface MembershipSortResult {
  selectedSortFuncDictCode: string;
  selectedSortFieldDictCode: string;
  selectedSortFieldIndex: number;
}
