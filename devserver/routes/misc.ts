import { createHash } from 'node:crypto';

import { fail, ok, type Ctx, type Route } from '../types';

const CHAT_SECRET_KEY = process.env.EXPO_PUBLIC_CHAT_SECRET_KEY || 'devKey12345';

function bodyOf(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

function attrsOf(ctx: Ctx, userId: unknown): Map<string, number> {
  const key = String(userId ?? '');
  let attrs = ctx.state.userAttrs.get(key);
  if (!attrs) {
    attrs = new Map();
    ctx.state.userAttrs.set(key, attrs);
  }
  return attrs;
}

function agreementPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${title}（测试页）</p></body></html>`;
}

export const miscRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/sys-params\/clientsByApplicationAndTime$/,
    handle: (ctx) => ok(ctx.state.sysParams),
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-attr\/batch-get$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const attrs = attrsOf(ctx, body.userId);
      const keys = Array.isArray(body.attrKeys) ? (body.attrKeys as unknown[]).map(String) : [...attrs.keys()];
      const map: Record<string, number> = {};
      for (const k of keys) if (attrs.has(k)) map[k] = attrs.get(k)!;
      return ok(map);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-attr$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const key = String(body.attrKey ?? '');
      const value = Number(body.attrValue);
      if (!key || !Number.isFinite(value)) return fail('参数错误');
      attrsOf(ctx, body.userId).set(key, value);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-attr\/query-sorted$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const key = String(body.attrKey ?? '');
      const rows = [...ctx.state.userAttrs.entries()]
        .filter(([, attrs]) => attrs.has(key))
        .map(([userId, attrs]) => {
          const user = ctx.state.users.get(Number(userId));
          return { userId: Number(userId), nickname: user?.nickName ?? user?.nickname ?? `用户${userId}`, avatar: user?.headImgUrl ?? user?.avatar ?? '', attrValue: attrs.get(key)! };
        })
        .sort((a, b) => b.attrValue - a.attrValue);
      return ok(rows);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/function-clicks\/create$/,
    handle: (ctx) => {
      ctx.state.clicks.push(ctx.body);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/client-logs\/uploadLog$/,
    handle: (ctx) => {
      ctx.state.clientLogs.push(ctx.body);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/client-versions\/checkUpdate$/,
    handle: (ctx) => ok(ctx.state.updateInfo),
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-feedbacks\/create$/,
    handle: (ctx) => {
      ctx.state.feedbacks.push(ctx.body);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/ai-roles\/chatCache$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      return ok(ctx.state.chatCache.get(String(body.character ?? '')) ?? null);
    },
  },
  { method: 'GET', pattern: /^\/api\/health$/, handle: () => ({ json: { status: 'ok' } }) },
  {
    method: 'POST',
    pattern: /^\/ChatBot\/?$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const expected = createHash('md5').update(`${String(body.timestamp ?? '')}${CHAT_SECRET_KEY}`).digest('hex');
      if (typeof body.token !== 'string' || body.token.toLowerCase() !== expected) {
        return { status: 403, json: { error: 'bad token' } };
      }
      const answer = ctx.state.chatbotAnswers.shift() ?? '{"scoreA": 8, "scoreB": 6, "reason": "测试评判"}';
      return { json: { answer } };
    },
  },
  {
    method: 'GET',
    pattern: /^\/web\/([^/]+)\/EULA_zhcn\.html$/,
    handle: () => ({ text: agreementPage('用户协议'), contentType: 'text/html; charset=utf-8' }),
  },
  {
    method: 'GET',
    pattern: /^\/web\/([^/]+)\/privacy_zhcn\.html$/,
    handle: () => ({ text: agreementPage('隐私政策'), contentType: 'text/html; charset=utf-8' }),
  },
];
