// One ability-statistics computation over every game history full to its cap, against one JSON
// parse of the same stored texts (within 4 ms; the first call after start within 30 ms). The
// histories keep their newest 50, a few ranked ones 10.
import { computeStats } from '../src/home/stats/computeStats';
import { GAME_STATS_TABLE } from '../src/home/stats/statsTable';
import type { BenchCase } from './harness';

const RANKED_TEN = new Set(['chimpanzeeTest.leaderboard.v2', 'visualMemory.leaderboard.v2', 'markTrace.scoreHistory.v2']);
const NOW = Date.UTC(2027, 0, 6, 12);
const DAY = 86_400_000;

const histories = GAME_STATS_TABLE.map((game, g) => {
  const cap = RANKED_TEN.has(game.storageKey) ? 10 : 50;
  const records = Array.from({ length: cap }, (_, i) => ({
    timestamp: NOW - (i * DAY) / 3 - g * 1000,
    score: (i * 37 + g * 11) % (game.normalizationBenchmark * 1.2 + 1),
    level: 1 + (i % 9),
    durationMs: 60_000 + i * 250,
  }));
  return JSON.stringify(records);
});
const trainingRecords = JSON.stringify(
  Object.fromEntries(Array.from({ length: 365 }, (_, i) => [new Date(NOW - i * DAY).toISOString().slice(0, 10), { sessions: 1 + (i % 5) }])),
);
const brainAgeHistory = JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ brainAge: 30 + (i % 20), timestamp: NOW - i * DAY })));
const texts = [...histories, trainingRecords, JSON.stringify({ brainAge: 35, timestamp: NOW }), brainAgeHistory];
const allInOne = `[${texts.join(',')}]`;

export const cases: BenchCase[] = [
  {
    name: 'stats load, all histories at their caps',
    run: () => computeStats(texts, NOW),
    baseline: () => JSON.parse(allInOne),
    iterations: 100,
    bounds: { median: 4 },
  },
  // The Stats tab's first load after start: no warmed-up code paths.
  { name: 'stats load, first call', run: () => computeStats(texts, NOW), cold: true, bounds: { max: 30 } },
];
