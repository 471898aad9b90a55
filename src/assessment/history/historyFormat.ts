import { lightFormat } from 'date-fns/lightFormat';

import { getAgeBand } from '../report/reportModel';

/** Local time as "YYYY-MM-DD HH:mm" in every language. */
export function formatDate(timestamp: number): string {
  return lightFormat(timestamp, 'yyyy-MM-dd HH:mm');
}

/** The history's colours follow the report's age bands. */
export const getStarColor = (brainAge: number): string => getAgeBand(brainAge).starFill;
export const getAgeColor = (brainAge: number): string => getAgeBand(brainAge).color;
