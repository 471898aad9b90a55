/*
 * Checks the solver against two references written here: a plain search that must yield the very
 * same formula text, and a search on exact fractions that must agree on whether 24 can be reached
 * at all. A small parser evaluates the solver's formulas on the same fractions, so rounding cannot
 * hide a wrong one. The generators are mostly run on seeded random sources, which makes a failing
 * puzzle repeatable.
 */
import fc from 'fast-check';

import { seededRng } from '../../../shared/rng';
import {
  FALLBACK_PUZZLE,
  PUZZLE_RANGES,
  findSolution,
  generateCampaignLevels,
  generatePuzzle,
  generateSpeedPuzzles,
  getLevelRange,
  hasSolution,
  type RangeKey,
} from './solver';

/** Every multiset of four numbers from 1 to 13, ascending. */
function allMultisets(): number[][] {
  // Each loop starts at the value of the one outside it, so a multiset appears once, in ascending
  // order: 1,820 in all.
  const out: number[][] = [];
  for (let a = 1; a <= 13; a++)
    for (let b = a; b <= 13; b++) for (let c = b; c <= 13; c++) for (let d = c; d <= 13; d++) out.push([a, b, c, d]);
  return out;
}

/** The search as first written: formula text at every node. */
function plainSearch(numbers: number[]): string | null {
  // Replaces two items by one result and recurses until one is left. The first hit wins, so the
  // order of pairs and candidates decides which formula comes back.
  const go = (items: { val: number; formula: string }[]): string | null => {
    if (items.length === 1) {
      const v = items[0].val;
      return Math.abs(v - 24) < 1e-6 && Math.abs(v - Math.round(v)) < 1e-6 ? items[0].formula : null;
    }
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i];
        const b = items[j];
        const rest = items.filter((_, k) => k !== i && k !== j);
        const candidates = [
          { val: a.val + b.val, formula: `(${a.formula}+${b.formula})` },
          { val: a.val - b.val, formula: `(${a.formula}-${b.formula})` },
          { val: b.val - a.val, formula: `(${b.formula}-${a.formula})` },
          { val: a.val * b.val, formula: `(${a.formula}×${b.formula})` },
        ];
        // Divisors are compared with a tolerance, because a difference that should be 0 may come
        // out slightly off on doubles.
        if (Math.abs(b.val) >= 1e-6) candidates.push({ val: a.val / b.val, formula: `(${a.formula}÷${b.formula})` });
        if (Math.abs(a.val) >= 1e-6) candidates.push({ val: b.val / a.val, formula: `(${b.formula}÷${a.formula})` });
        for (const c of candidates) {
          // The result goes last, which affects which pair is tried next and so which formula is
          // found first.
          const found = go([...rest, c]);
          if (found) return found;
        }
      }
    }
    return null;
  };
  return numbers.length === 4 ? go(numbers.map((v) => ({ val: v, formula: String(v) }))) : null;
}

/**
 * Numerator and denominator, as frac returns them: in lowest terms with a positive denominator.
 * Each value then has one form, and 24 is exactly [24, 1].
 */
type Fraction = [number, number];
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
function frac(n: number, d: number): Fraction {
  if (d === 0) throw new Error('zero divisor');
  const g = gcd(n, d) || 1;
  // Moves the sign to the numerator: 3 over -6 becomes [-1, 2].
  const s = d < 0 ? -1 : 1;
  return [(s * n) / g, (s * d) / g];
}
function apply(x: Fraction, y: Fraction, op: string): Fraction {
  switch (op) {
    case '+':
      return frac(x[0] * y[1] + y[0] * x[1], x[1] * y[1]);
    case '-':
      return frac(x[0] * y[1] - y[0] * x[1], x[1] * y[1]);
    case '×':
      return frac(x[0] * y[0], x[1] * y[1]);
    default:
      // Division multiplies crosswise, so a zero divisor gives a zero denominator and frac throws.
      // Callers that try every operation must skip it first.
      return frac(x[0] * y[1], x[1] * y[0]);
  }
}

/** Evaluates a fully parenthesised formula exactly; also returns the numbers it uses. */
function evaluate(formula: string): { value: Fraction; numbers: number[] } {
  let pos = 0;
  const numbers: number[] = [];
  // A term is a run of digits or a bracketed pair of terms with one operator between them. All
  // levels of the recursion share pos, and each leaves it just after the text it has read.
  const term = (): Fraction => {
    if (formula[pos] === '(') {
      pos++;
      const x = term();
      const op = formula[pos++];
      const y = term();
      if (formula[pos++] !== ')') throw new Error(`bad formula ${formula}`);
      return apply(x, y, op);
    }
    // Takes the whole run of digits, so 12 is one number and not 1 and 2.
    const m = /^\d+/.exec(formula.slice(pos));
    if (!m) throw new Error(`bad formula ${formula}`);
    pos += m[0].length;
    numbers.push(Number(m[0]));
    return [Number(m[0]), 1];
  };
  const value = term();
  // Text left over after a complete term is an error; otherwise a formula with a valid beginning
  // would pass.
  if (pos !== formula.length) throw new Error(`bad formula ${formula}`);
  return { value, numbers };
}

/** Whether any formula reaches exactly 24, on fractions. */
function exactlySolvable(items: Fraction[]): boolean {
  // Compares by multiplication, so no division and no tolerance are involved.
  if (items.length === 1) return items[0][0] === 24 * items[0][1];
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const rest = items.filter((_, k) => k !== i && k !== j);
      const [a, b] = [items[i], items[j]];
      const results = [apply(a, b, '+'), apply(a, b, '-'), apply(b, a, '-'), apply(a, b, '×')];
      // Zero is tested exactly here, and skipping it keeps frac from throwing.
      if (b[0] !== 0) results.push(apply(a, b, '÷'));
      if (a[0] !== 0) results.push(apply(b, a, '÷'));
      if (results.some((r) => exactlySolvable([...rest, r]))) return true;
    }
  }
  return false;
}

/**
 * Sorts a copy, by value; the default sort compares as text and would put 10 before 2.
 */
const sorted = (xs: number[]) => [...xs].sort((x, y) => x - y);

describe('findSolution', () => {
  // The exact text pins the search order. For 1, 1, 2, 12 the sum 1+1 is tried first and leads
  // nowhere, then 1-1 leaves 0 to add to 2×12. The rows 3, 3, 8, 8 and 1, 5, 5, 5 pass through
  // fractions.
  test.each([
    [[1, 1, 2, 12], '((1-1)+(2×12))'],
    [[4, 4, 4, 4], '((4+4)+(4×4))'],
    [[3, 3, 8, 8], '(8÷(3-(8÷3)))'],
    [[1, 5, 5, 5], '(5×(5-(1÷5)))'],
    [[12, 12, 12, 12], '((12+12)+(12-12))'],
  ])('%j → %s', (numbers, formula) => {
    expect(findSolution(numbers)).toBe(formula);
  });

  // 8, 3, 1 would multiply to 24, but anything other than four numbers has no solution by rule.
  test.each([[[1, 1, 1, 1]], [[13, 13, 13, 13]], [[8, 3, 1]], [[1, 2, 3, 4, 5]], [[]]])('%j has none', (numbers) => {
    expect(findSolution(numbers)).toBeNull();
    expect(hasSolution(numbers)).toBe(false);
  });

  test('matches the plain search on every multiset of 1–13 in three orders', () => {
    for (const m of allMultisets()) {
      // The order of the input changes which formula is found first, so ascending, descending and
      // mixed orders are compared.
      for (const order of [m, [...m].reverse(), [m[2], m[0], m[3], m[1]]]) {
        expect(findSolution(order)).toBe(plainSearch(order));
      }
    }
  });

  test('finds a formula exactly when one reaches 24 in exact arithmetic (1,362 of 1,820)', () => {
    let solved = 0;
    for (const m of allMultisets()) {
      const found = findSolution(m) !== null;
      // The multiset is put into both sides only so that a failure shows which numbers disagree.
      expect([m, found]).toEqual([m, exactlySolvable(m.map((v): Fraction => [v, 1]))]);
      if (found) solved++;
    }
    expect(solved).toBe(1362);
  });

  test('every formula of a drawn puzzle uses exactly its numbers and is exactly 24', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 13 }), { minLength: 4, maxLength: 4 }), (numbers) => {
        const formula = findSolution(numbers);
        // A draw without a solution passes here; the exhaustive tests cover whether null was
        // right.
        if (formula === null) return;
        expect(formula).not.toMatch(/\s/);
        const { value, numbers: used } = evaluate(formula);
        expect(value).toEqual([24, 1]);
        // The formula may use the numbers in another order, so both lists are sorted; repeated
        // numbers must still match in count.
        expect(sorted(used)).toEqual(sorted(numbers));
      }),
      { numRuns: 500 },
    );
  });
});

describe('generatePuzzle', () => {
  test.each(Object.keys(PUZZLE_RANGES) as RangeKey[])('%s: four numbers in range that solve', (range) => {
    const { min, max } = PUZZLE_RANGES[range];
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // The puzzle depends only on the range and the seed, so a seed reported by a failing run
        // brings the same puzzle back.
        const p = generatePuzzle(range, seededRng(seed));
        expect(p).toHaveLength(4);
        for (const v of p) expect(Number.isInteger(v) && v >= min && v <= max).toBe(true);
        expect(hasSolution(p)).toBe(true);
      }),
      { numRuns: 100 },
    );
  });

  test('a source that always draws 13 gives the fallback after exactly 200 draws of four', () => {
    let calls = 0;
    const rng = () => {
      calls++;
      return 0.99999;
    };
    expect(generatePuzzle('high', rng)).toEqual(FALLBACK_PUZZLE);
    // 200 tries of four numbers make 800 calls, which also fixes one call of the source per
    // number.
    expect(calls).toBe(800);
    expect(findSolution(FALLBACK_PUZZLE)).not.toBeNull();
  });

  test('speed puzzles take the difficulty’s range, "primary" by default', () => {
    // Flattening checks all numbers at once, so a single one above the limit fails the test.
    expect(generateSpeedPuzzles(10, seededRng(1)).flat().every((v) => v <= 10)).toBe(true);
    expect(generateSpeedPuzzles(10, seededRng(1))).toHaveLength(10);
    expect(generateSpeedPuzzles(3, seededRng(2), 'hard').flat().every((v) => v <= 12)).toBe(true);
    expect(generateCampaignLevels('kindergarten', 20, seededRng(3)).flat().includes(10)).toBe(false);
  });

  test('getLevelRange gives a copy', () => {
    const r = getLevelRange('middle');
    expect(r).toEqual({ min: 1, max: 12 });
    // Writing to the returned object must not reach the shared table, or later puzzles would be
    // drawn from the changed range.
    r.max = 99;
    expect(getLevelRange('middle')).toEqual({ min: 1, max: 12 });
    // An unknown name gives an empty object instead of throwing, so min and max are then
    // undefined.
    expect(getLevelRange('college')).toEqual({});
  });
});
