/** Which plan rows and which game entries a screen shows for a configuration. */
import { normalizeLookupKey } from './planGamesConfig';
import type { TrainingPlanConfig, TrainingPlanKey } from './trainingPlanConfigs';

/** Configured plans first (rows found by key or detail page), then the rest in their order. */
export function selectConfiguredTrainingPlans<R extends Pick<TrainingPlanConfig, 'key' | 'detailType'>>(
  rows: readonly R[],
  configured: readonly TrainingPlanKey[] | null,
): readonly R[] {
  if (!configured || configured.length === 0) return rows;
  const index = new Map<string, R>();
  for (const row of rows) {
    index.set(normalizeLookupKey(row.key), row);
    if (row.detailType) index.set(normalizeLookupKey(row.detailType), row);
  }
  const taken = new Set<R>();
  for (const key of configured) {
    const row = index.get(normalizeLookupKey(key));
    if (row) taken.add(row);
  }
  if (taken.size === 0) return rows;
  return [...taken, ...rows.filter((r) => !taken.has(r))];
}

/**
 * The configured games among a page's entries, in the configured order: an exact id first,
 * else the same lookup form; each entry once. A configuration never adds a game.
 */
export function selectConfiguredGames<E extends { id: string }>(
  entries: readonly E[],
  configured: readonly string[] | null,
): readonly E[] {
  if (!configured || configured.length === 0) return entries;
  const byId = new Map<string, E>();
  const byForm = new Map<string, E>();
  for (const e of entries) {
    if (!byId.has(e.id)) byId.set(e.id, e);
    const form = normalizeLookupKey(e.id);
    if (form !== '' && !byForm.has(form)) byForm.set(form, e);
  }
  const taken = new Set<E>();
  for (const key of configured) {
    const entry = byId.get(key) ?? byForm.get(normalizeLookupKey(key));
    if (entry) taken.add(entry);
  }
  return taken.size === 0 ? entries : [...taken];
}
