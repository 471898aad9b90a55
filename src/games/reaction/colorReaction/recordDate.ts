import { formatRecordDate } from '../../framework/format';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "<today> 09:05", "<yesterday> 23:59", else the language's month-and-day text without a time. */
export function recordDateLabel(time: number, t: Translate, now: number = Date.now()): string {
  return formatRecordDate(time, t, 'colorReaction', now, (older) => {
    const d = new Date(older);
    return t('colorReaction.finished.dateFormat', { month: d.getMonth() + 1, day: d.getDate() });
  });
}
