/*
 * Builds an empty state with its own maps and lists on each call, so a reset shares none of them
 * with the state it replaces.
 */
import { newPkJudgeState } from './routes/pkJudge';
import type { DevState } from './types';

export function newState(): DevState {
  return {
    log: [],
    faults: [],
    users: new Map(),
    nextUserId: 1000,
    sysParams: [],
    userAttrs: new Map(),
    rankRows: new Map(),
    rankDelays: new Map(),
    registerReplyExtra: {},
    feedbacks: [],
    clientLogs: [],
    clicks: [],
    chatCache: new Map(),
    updateInfo: null,
    chatbotAnswers: [],
    pkJudge: newPkJudgeState(),
    avatars: new Map(),
  };
}
