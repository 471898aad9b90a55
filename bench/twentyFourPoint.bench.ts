// The 24-point solver over every multiset of 1–13 (median of 5 after a warm-up), a campaign
// stage of the widest range, and one puzzle whose every draw fails (200 searches, then the
// fallback).
import { seededRng } from '../src/shared/rng';
import { findSolution, generateCampaignLevels, generatePuzzle } from '../src/games/calculation/twentyFourPoint/solver';
import type { BenchCase } from './harness';

const MULTISETS: number[][] = [];
for (let a = 1; a <= 13; a++)
  for (let b = a; b <= 13; b++) for (let c = b; c <= 13; c++) for (let d = c; d <= 13; d++) MULTISETS.push([a, b, c, d]);

const stageRng = seededRng(24);
const alwaysThirteen = () => 0.99999;

export const cases: BenchCase[] = [
  { name: 'twentyFourPoint findSolution, all 1,820 multisets', run: () => MULTISETS.map(findSolution), iterations: 5, bounds: { median: 50 } },
  { name: 'twentyFourPoint generateCampaignLevels high 20', run: () => generateCampaignLevels('high', 20, stageRng), bounds: { median: 2 } },
  { name: 'twentyFourPoint generatePuzzle, 200 failed draws', run: () => generatePuzzle('high', alwaysThirteen), bounds: { median: 8 } },
];
