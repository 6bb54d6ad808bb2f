import { format } from 'date-fns';

const DAY_MS = 86_400_000;

/** Day headings for dated lists: "Today", "Yesterday" or the date written out ("August 15, 2023"). */
export const DateFormater = {
  /** Whether two date-times fall on the same calendar day (local time; the time of day is ignored). */
  isSameDate(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  /** The heading for day `date`, relative to `now`. */
  formatDate(date: Date, now: Date): string {
    if (DateFormater.isSameDate(date, now)) return 'Today';
    if (DateFormater.isSameDate(date, new Date(now.getTime() - DAY_MS))) return 'Yesterday';
    return format(date, 'MMMM dd, yyyy');
  },

  /**
   * A "yyyy-MM-dd" text read as local midnight of that day; undefined when the text is not such a
   * date (a day that doesn't exist, such as 2023-02-30, is refused rather than rolled over).
   */
  parseDay(text: string): Date | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
      ? date
      : undefined;
  },
};
