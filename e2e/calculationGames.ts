// Playing the calculation games in a browser test: the answers are read off the screen, the
// 24-point cards solved with the app's own solver.
import { expect, type Page } from '@playwright/test';

import { findSolution } from '../src/games/calculation/twentyFourPoint/solver';

/** Types the answer of the speed-math question on screen and confirms it. */
export async function answerSpeedMathShown(page: Page): Promise<void> {
  const text = await page.getByTestId('speed-math-question').innerText();
  const [a, op, b] = text.replace('=', '').trim().split(/\s+/);
  const x = Number(a);
  const y = Number(b);
  const value = op === '+' ? x + y : op === '-' ? x - y : op === '×' ? x * y : x / y;
  for (const d of String(value)) await page.getByRole('button', { name: d, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** Answers `count` speed-math questions right ("normal": 20 questions), each after its feedback. */
export async function answerSpeedMathRight(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await expect(page.getByText(`${i} / 20`)).toBeVisible();
    await answerSpeedMathShown(page);
    await expect(page.getByText('答对了！')).toBeVisible();
    await page.clock.runFor(600);
  }
}

/** The value of the Grivix question card on screen, or null while none shows. */
export async function grivixCardValue(page: Page): Promise<number | null> {
  const card = page.getByTestId('grivix-question');
  if ((await card.count()) === 0) return null;
  const [a, op, b] = (await card.innerText()).replace('= ?', '').trim().split(/\s+/);
  return op === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
}

export async function cardValues(page: Page): Promise<number[]> {
  const texts = await page.locator('[data-testid^="tfp-card-"]').allInnerTexts();
  return texts.map(Number);
}

const OPERATOR_KEYS: Record<string, string> = { '+': '+', '-': '\u2212', '×': '×', '÷': '÷' };

type Node = { leaf: number } | { op: string; left: Node; right: Node };

/** Parses a fully parenthesised formula such as "((1-1)+(2×12))". */
function parse(formula: string): Node {
  let pos = 0;
  const term = (): Node => {
    if (formula[pos] === '(') {
      pos++;
      const left = term();
      const op = formula[pos++];
      const right = term();
      pos++; // ")"
      return { op, left, right };
    }
    const m = /^\d+/.exec(formula.slice(pos))!;
    pos += m[0].length;
    return { leaf: Number(m[0]) };
  };
  return term();
}

/**
 * Plays a formula on the board: each merge taps the left card, the operator and the right card;
 * the board keeps the other cards in order and puts the result last.
 */
async function playFormula(page: Page, formula: string, stopAfterMerges = Infinity): Promise<void> {
  const items = (await cardValues(page)).map((value, id) => ({ id, claimed: false, value }));
  const board = items.map((i) => i.id);
  let nextId = items.length;
  let merges = 0;
  const place = async (node: Node): Promise<number> => {
    if ('leaf' in node) {
      const item = items.find((i) => !i.claimed && i.value === node.leaf)!;
      item.claimed = true;
      return item.id;
    }
    const a = await place(node.left);
    const b = await place(node.right);
    if (merges >= stopAfterMerges) return -1;
    await page.getByTestId(`tfp-card-${board.indexOf(a)}`).click();
    await page.getByRole('button', { name: OPERATOR_KEYS[node.op], exact: true }).click();
    await page.getByTestId(`tfp-card-${board.indexOf(b)}`).click();
    board.splice(board.indexOf(a), 1);
    board.splice(board.indexOf(b), 1);
    board.push(nextId);
    merges++;
    return nextId++;
  };
  await place(parse(formula));
}

/** Solves the 24-point cards on screen with the solver's formula (or plays its first merges only). */
export async function solveShown(page: Page, stopAfterMerges?: number): Promise<void> {
  const formula = findSolution(await cardValues(page));
  expect(formula).not.toBeNull();
  await playFormula(page, formula!, stopAfterMerges);
}
