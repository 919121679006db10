// Texts of a collection's comments.
import dayjs from 'dayjs';

/** The time under a message ("3:05 pm"); empty for a date that is no date. */
export function timeOf(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : dayjs(date).format('h:mm a');
}
