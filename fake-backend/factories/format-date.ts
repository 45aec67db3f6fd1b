import { format } from 'date-fns';

/** Dates as the server writes them: "yyyy-MM-dd" or, with `time`, "yyyy-MM-dd HH:mm:ss". */
export function formatDate(date: Date, time = false): string {
  return format(date, time ? 'yyyy-MM-dd HH:mm:ss' : 'yyyy-MM-dd');
}
