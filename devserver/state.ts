import type { DevState } from './types';

export function newState(): DevState {
  return {
    log: [],
    faults: [],
    users: new Map(),
    nextUserId: 1000,
    sysParams: [],
    userAttrs: new Map(),
    registerReplyExtra: {},
    feedbacks: [],
    clientLogs: [],
    clicks: [],
    chatCache: new Map(),
    updateInfo: null,
    chatbotAnswers: [],
    avatars: new Map(),
  };
}
