/** The picker's modes: year, month and day columns; hour, minute and second; a day and times. */
export const DateTimePickerMode = {
  date: 'date',
  time: 'time',
  datetime: 'datetime',
} as const;

export type DateTimePickerMode = (typeof DateTimePickerMode)[keyof typeof DateTimePickerMode];
