import type { SopHotelItemModel } from '@/model/sop/sop_hotel_item_model';
import { ClickUtils } from '@/utils/click_utils';

/** What the hotel pages need of the navigator: each step replaces the page it leaves. */
export interface ReplacingNavigator {
  pushReplacement(name: string, args?: unknown): Promise<unknown>;
  pop(): boolean;
}

/** Pops the page, or has the host close the module when it is the first one. */
export function popThis(navigator: Pick<ReplacingNavigator, 'pop'>): void {
  if (!navigator.pop()) ClickUtils.popToNative();
}

/** A hotel row: number and name joined by "-", the missing one left out; "--" with neither. */
export function getContentStr(row: SopHotelItemModel): string {
  const parts = [row.groupHotelNo ?? '', row.name ?? ''].filter((p) => p !== '');
  return parts.length === 0 ? '--' : parts.join('-');
}

/** The id travels as its digits: the back end's ids exceed what a JS number holds. */
export function addTaskArgs(row: SopHotelItemModel): { hotelId: string | number } {
  return { hotelId: row.hotelId ?? 0 };
}

/** The task-creation page for a chosen row, in place of the hotel page. */
export function gotoSOPAddTaskPage(navigator: ReplacingNavigator, row: SopHotelItemModel): void {
  void navigator.pushReplacement('/SopAddTaskPage', addTaskArgs(row));
}
