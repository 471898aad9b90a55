/** @jest-environment node */
import type { AssessmentContext } from '../../games/framework/types';
import {
  buildBrainAssessmentExitEventName,
  buildClickEvent,
  cleanEventName,
  trackBrainAssessmentGameExit,
  trackEvent,
} from './events';
import { setCurrentUser } from '../api/request';
import { captureLogLines, withStandInServer } from '../testing/standInServer';

// Jest hoists this above the imports, so the factory has to load its helper with `require` instead
// of using an imported name.
jest.mock('../../shared/config', () => require('../testing/standInServer').standInConfig());

describe('event names', () => {
  test.each([
    ['   ', 'unnamed_event'],
    ['', 'unnamed_event'],
    [undefined, 'unnamed_event'],
    ['\u0001\u0002\u007f', 'unnamed_event'],
    [' \uFFFD\t', 'unnamed_event'],
    ['色彩\u0007反应', '色彩反应'],
    ['  首页-点击\n ', '首页-点击'],
    ['a\uFFFDb', 'ab'],
    // Trimmed again once the characters around the blank are gone.
    ['\u0001 x \u0002', 'x'],
  ])('%j is sent as %j', (name, expected) => {
    expect(cleanEventName(name)).toBe(expected);
  });
});

describe('user id of a click', () => {
  // Text goes through `parseInt`, which stops at the first non-digit, so '42abc' gives 42 while
  // 'abc' gives NaN and then 0. Null is read as empty text and also ends at 0.
  test.each([
    ['0', 0],
    ['abc', 0],
    [42, 42],
    ['42', 42],
    ['42abc', 42],
    ['-7', -7],
    [null, 0],
    [Number.NaN, 0],
  ])('%p gives %p', (id, expected) => {
    expect(buildClickEvent('x', id).user).toEqual({ id: expected });
  });
});

describe('assessment exit event', () => {
  const base: AssessmentContext = {
    enabled: true,
    gameType: 'colorReaction',
    stageIndex: 2,
    totalStages: 5,
    templateId: 'tpl',
    sessionId: 's1',
  };

  // In the second case 2.7 rounds down to 2, the total of 0 is rejected and takes the stage's
  // value, giving 2/2, and the missing level becomes 1. A stage of 0.5 rounds down to 0, which is
  // below 1, so it becomes 1 and the total follows.
  test.each<[string, Partial<AssessmentContext>, number | undefined, string]>([
    ['all given', {}, 3, '模板:tpl|会话:s1|游戏:colorReaction|评估关卡:2/5|游戏关卡:3'],
    ['fractions and a zero total', { stageIndex: 2.7, totalStages: 0 }, undefined, '模板:tpl|会话:s1|游戏:colorReaction|评估关卡:2/2|游戏关卡:1'],
    ['stage below one', { stageIndex: 0.5, totalStages: undefined }, 0, '模板:tpl|会话:s1|游戏:colorReaction|评估关卡:1/1|游戏关卡:1'],
    ['not finite', { stageIndex: Number.POSITIVE_INFINITY, totalStages: Number.NaN }, 4.9, '模板:tpl|会话:s1|游戏:colorReaction|评估关卡:1/1|游戏关卡:4'],
    [
      'empty texts',
      { templateId: '', sessionId: undefined, gameType: undefined },
      2,
      '模板:default_v1|会话:na|游戏:unknown|评估关卡:2/5|游戏关卡:2',
    ],
  ])('%s', (_case, over, level, middle) => {
    // An `undefined` in `over` still replaces the base value, because spreading copies it; that is
    // how the cases remove a field.
    expect(buildBrainAssessmentExitEventName({ ...base, ...over }, 'pause_quit', level)).toBe(
      `脑龄评估_游戏退出|${middle}|原因:pause_quit`,
    );
  });

  test.each([
    ['no context', undefined],
    ['a disabled context', { ...base, enabled: false }],
  ])('with %s nothing is sent', async (_case, context) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(trackBrainAssessmentGameExit(context, 'back_button', 1, 7)).resolves.toBe(false);
    // A failed send returns false as well, so only the spy shows that no request was made.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('trackEvent against the stand-in server', () => {
  const server = withStandInServer();

  beforeEach(async () => {
    await server.control('reset');
    // The current user is module state in the request layer and would add `userId` and `label` to
    // the bodies of later tests.
    setCurrentUser(null);
  });
  const lines = captureLogLines();

  test('an accepted event gives true and reaches the server with the cleaned name and the current user', async () => {
    setCurrentUser(42, 'vip');
    await expect(trackEvent(' 首页\u0000-开始 ', '42')).resolves.toBe(true);
    // `user` comes from the event itself, with the text '42' turned into a number; `userId` and
    // `label` are added from `setCurrentUser`.
    expect(server.servers.state().clicks).toEqual([{ user: { id: 42 }, clickFrom: '首页-开始', userId: 42, label: 'vip' }]);
    expect(lines).toContain('[EventTracking] success: 首页-开始');
  });

  test('the exit event of an enabled assessment is sent as one click', async () => {
    const context: AssessmentContext = { enabled: true, gameType: 'schulte', stageIndex: 1, totalStages: 3 };
    await expect(trackBrainAssessmentGameExit(context, 'system_back', 2, 5)).resolves.toBe(true);
    // Without a current user the body holds only the event's own two fields, and the absent
    // template and session appear as their fallbacks.
    expect(server.servers.state().clicks).toEqual([
      {
        user: { id: 5 },
        clickFrom: '脑龄评估_游戏退出|模板:default_v1|会话:na|游戏:schulte|评估关卡:1/3|游戏关卡:2|原因:system_back',
      },
    ]);
  });

  // A readable reply that is not a success logs "failed:" with its reason, or "unknown reason"
  // when it has none, even at status 500. An unreadable one is thrown inside `trackEvent` and
  // logged as "error:".
  test.each([
    ['an error envelope', 'errorEnvelope', '[EventTracking] failed: 服务器错误'],
    ['a reply that is not JSON', 'nonJson', '[EventTracking] error:'],
    ['a 500 without an envelope', 'http500', '[EventTracking] failed: unknown reason'],
  ])('%s gives false and an error line', async (_case, mode, line) => {
    await server.control('fault', { path: '/api/function-clicks/create', mode });
    await expect(trackEvent('x', 0)).resolves.toBe(false);
    // Compared by prefix because the text after "error:" is the thrown error's own message.
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });
});
