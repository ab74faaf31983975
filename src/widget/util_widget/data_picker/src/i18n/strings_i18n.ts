/** The texts of one picker locale. A list may be empty where the locale has no names of its own. */
export interface _StringsI18n {
  getDoneText(): string;
  getCancelText(): string;
  /** 12 names, January first. */
  getMonths(): readonly string[];
  getMonthsShort(): readonly string[];
  /** 7 names, Monday first. */
  getWeeksFull(): readonly string[];
  getWeeksShort(): readonly string[];
}

export interface StringsData {
  done: string;
  cancel: string;
  months: readonly string[];
  /** Absent: the full month names serve as the short ones. */
  monthsShort?: readonly string[];
  weeksFull?: readonly string[];
  weeksShort?: readonly string[];
}

/** An immutable locale table from its texts. */
export function defineStrings(data: StringsData): _StringsI18n {
  const months = Object.freeze([...data.months]);
  const monthsShort = Object.freeze([...(data.monthsShort ?? data.months)]);
  const weeksFull = Object.freeze([...(data.weeksFull ?? [])]);
  const weeksShort = Object.freeze([...(data.weeksShort ?? [])]);
  return Object.freeze({
    getDoneText: () => data.done,
    getCancelText: () => data.cancel,
    getMonths: () => months,
    getMonthsShort: () => monthsShort,
    getWeeksFull: () => weeksFull,
    getWeeksShort: () => weeksShort,
  });
}
