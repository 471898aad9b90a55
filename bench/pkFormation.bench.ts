// The formation screen's draw of one domain's options and the opponent's whole team, both over
// the real extended catalogue; each runs once per user action: within 0.5 ms and 8 ms on average.
import { DOMAINS } from '../src/pk/figureTypes';
import { generateFigureOptions } from '../src/pk/formationOptions';
import { pkService } from '../src/pk/pkService';
import type { PKFormation } from '../src/pk/pkTypes';
import type { BenchCase } from './harness';

const userFormation = Object.fromEntries(DOMAINS.map((d) => [d, pkService.selectAIFigure(d)])) as PKFormation;
const excluded = new Set(Object.values(userFormation).slice(0, 5));
let call = 0;

export const cases: BenchCase[] = [
  {
    name: 'generateFigureOptions, one domain, five ids excluded',
    run: () => generateFigureOptions(DOMAINS[call++ % DOMAINS.length], excluded),
    iterations: 10_000,
    bounds: { mean: 0.5 },
  },
  { name: 'generateAIFormation, ten domains', run: () => pkService.generateAIFormation(userFormation), iterations: 1_000, bounds: { mean: 8 } },
];
