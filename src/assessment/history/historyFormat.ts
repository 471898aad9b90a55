import { format } from 'date-fns';

/** Local time as "YYYY-MM-DD HH:mm" in every language. */
export function formatDate(timestamp: number): string {
  return format(timestamp, 'yyyy-MM-dd HH:mm');
}

export function getStarColor(brainAge: number): string {
  if (brainAge <= 30) return '#66BB6A';
  if (brainAge <= 45) return '#FFBF00';
  return '#EF5350';
}

export function getAgeColor(brainAge: number): string {
  if (brainAge <= 30) return '#4CAF50';
  if (brainAge <= 45) return '#FF9800';
  return '#F44336';
}
