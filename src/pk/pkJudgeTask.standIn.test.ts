/** The judge task over the real chatbot client, against the stand-in judge. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogLines, withStandInServer } from '../services/testing/standInServer';
import { UNIQUE_HISTORICAL_FIGURES } from './extendedCatalogue';
import { loadPKJudgeTaskState } from './pkJudgeStorage';
import { pkJudgeHeadlessTask } from './pkJudgeTask';
import { PK_JUDGE_DOMAINS } from './pkJudgeTypes';

// Jest hoists this call above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('../shared/config', () => require('../services/testing/standInServer').standInConfig());

const server = withStandInServer();
const lines = captureLogLines();

/**
 * Ten consecutive figures, one per domain: offset 0 takes entries 0 to 9 and offset 10 entries 10
 * to 19, so the two sides share no entry.
 */
const formation = (offset: number) =>
  Object.fromEntries(PK_JUDGE_DOMAINS.map((d, i) => [d, UNIQUE_HISTORICAL_FIGURES[offset + i].id]));
const payload = { battleId: 'battle_42', userFormation: formation(0), aiFormation: formation(10) };

async function judgeWith(mode: string) {
  // The first test judges "battle_42" twice; a state left in storage would turn the second run
  // away as a duplicate.
  await AsyncStorage.clear();
  await server.control('reset');
  await server.control('pk-judge', { mode });
  await pkJudgeHeadlessTask({ taskPayloadJson: JSON.stringify(payload) });
  return (await loadPKJudgeTaskState('battle_42'))!;
}

test('"auto": every domain judged by the stand-in, the same verdicts for the same prompts', async () => {
  const state = await judgeWith('auto');
  expect(state).toMatchObject({ aiJudgeStatus: 'ready', judgeProgress: 10 });
  for (const r of state.domainResults) {
    expect(r.analysis).toEqual(expect.any(String));
    expect(r.userBreakdown).toMatchObject({ rarityBonus: 0, totalScore: r.userScore });
    // A judged draw is settled before the result is stored, so "draw" is not a possible winner
    // here.
    expect(['user', 'ai']).toContain(r.winner);
  }
  const prompts = server.servers.state().log.map((l) => (l.body as { character: string; prompt: string }));
  expect(prompts).toHaveLength(10);
  expect(prompts.every((p) => p.character === 'Norvendi历史pk')).toBe(true);
  expect(lines.join('\n')).not.toContain(prompts[0].prompt);

  const again = await judgeWith('auto');
  // Winners are left out of the comparison because a draw is settled by a random number and may
  // fall differently.
  expect(again.domainResults.map((r) => [r.userScore, r.aiScore])).toEqual(state.domainResults.map((r) => [r.userScore, r.aiScore]));
});

test.each(['noJson', 'http500'])('"%s": every call fails, the run still ends "ready" with ten local results', async (mode) => {
  const state = await judgeWith(mode);
  expect(state).toMatchObject({ aiJudgeStatus: 'ready', judgeProgress: 10 });
  for (const r of state.domainResults) {
    expect(r).not.toHaveProperty('analysis');
    expect(r.userBreakdown).toHaveProperty('performanceScore');
  }
  // These failures come back before the timeout, so they form no row of timeouts and the judge is
  // asked for all ten domains.
  expect(lines.filter((l) => l.startsWith('[PKJudgeTask] AI judge failed for'))).toHaveLength(10);
});
