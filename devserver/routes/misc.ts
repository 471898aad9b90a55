import { createHash } from 'node:crypto';

import { fail, ok, type Ctx, type Route } from '../types';
import { PK_JUDGE_CHARACTER, pkJudgeReply } from './pkJudge';

const CHAT_SECRET_KEY = process.env.EXPO_PUBLIC_CHAT_SECRET_KEY || 'devKey12345';

function bodyOf(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

function attrsOf(ctx: Ctx, userId: unknown): Map<string, number | string> {
  const key = String(userId ?? '');
  let attrs = ctx.state.userAttrs.get(key);
  if (!attrs) {
    attrs = new Map();
    ctx.state.userAttrs.set(key, attrs);
  }
  return attrs;
}

/** The assistant's stand-in answer: the prompt back, with the picture's length when one came. */
function echoAnswer(body: Record<string, unknown>): string {
  const image = typeof body.image === 'string' && body.image !== '' ? `（图片：${body.image.length}）` : '';
  return `收到：${String(body.prompt ?? '')}${image}`;
}

function agreementPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${title}（测试页）</p></body></html>`;
}

const APP_PAGE_TITLES: Record<string, string> = { web: '应用下载', market: '应用市场', ios: 'App Store' };

function appPage(kind: string, applicationId: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${applicationId}</title></head><body><h1>${applicationId}</h1><p>${APP_PAGE_TITLES[kind]}（测试页）</p></body></html>`;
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
      const keys = Array.isArray(body.attributes) ? (body.attributes as unknown[]).map(String) : [...attrs.keys()];
      const map: Record<string, number | string> = {};
      for (const k of keys) if (attrs.has(k)) map[k] = attrs.get(k)!;
      return ok(map);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-attr$/,
    handle: (ctx) => {
      // Every member but the caller's identity is an attribute to set.
      const { userId, label: _label, application: _application, ...values } = bodyOf(ctx);
      const entries = Object.entries(values).filter(([, v]) => typeof v === 'number' || typeof v === 'string');
      if (userId == null || entries.length === 0) return fail('参数错误');
      const attrs = attrsOf(ctx, userId);
      for (const [k, v] of entries) attrs.set(k, v as number | string);
      return ok(true);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/user-attr\/query-sorted$/,
    handle: async (ctx) => {
      const body = bodyOf(ctx);
      const key = String(body.sortParam ?? '');
      const page = Math.max(1, Number(body.page) || 1);
      const pageSize = Math.max(1, Number(body.pageSize) || 20);
      const delay = ctx.state.rankDelays.get(key)?.get(page);
      if (delay) await new Promise((r) => setTimeout(r, delay));
      const seeded = ctx.state.rankRows.get(key);
      if (seeded) return ok(seeded.slice((page - 1) * pageSize, page * pageSize));
      const rows = [...ctx.state.userAttrs.entries()]
        .filter(([, attrs]) => typeof attrs.get(key) === 'number')
        .sort(([, a], [, b]) => Number(b.get(key)) - Number(a.get(key)))
        .map(([userId, attrs], i) => {
          const user = ctx.state.users.get(Number(userId));
          return {
            userId: Number(userId),
            nickname: user?.nickname ?? `用户${userId}`,
            avatar: user?.avatar ?? '',
            rank: i + 1,
            [key]: attrs.get(key),
            attributes: { profile_nickname: attrs.get('profile_nickname'), profile_avatar: attrs.get('profile_avatar') },
          };
        });
      return ok(rows.slice((page - 1) * pageSize, page * pageSize));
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
      return ok(ctx.state.chatCache.get(String(body.character ?? '')) ?? `缓存：${String(body.prompt ?? '')}`);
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
      if (body.character === PK_JUDGE_CHARACTER) return pkJudgeReply(ctx, ctx.state.pkJudge, body.prompt);
      const answer = ctx.state.chatbotAnswers.shift() ?? echoAnswer(body);
      return { json: { content: answer } };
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
  {
    method: 'GET',
    // The maker's other apps: their web, market and App Store pages, by application id.
    pattern: /^\/web\/apps\/(web|market|ios)\/([A-Za-z0-9_.]+)\.html$/,
    handle: (ctx) => ({ text: appPage(ctx.params[0], ctx.params[1]), contentType: 'text/html; charset=utf-8' }),
  },
];
