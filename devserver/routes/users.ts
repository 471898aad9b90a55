import { fail, ok, type Ctx, type Route, type StoredUser } from '../types';

/** The one SMS code that logs in and binds. */
export const SMS_CODE = '123456';

function bodyOf(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>) : {};
}

function createUser(ctx: Ctx, fields: Record<string, unknown>): StoredUser {
  const id = ctx.state.nextUserId++;
  const user: StoredUser = {
    id,
    nickName: `用户${id}`,
    headImgUrl: '',
    phoneNumber: '',
    registerUuid: String(fields.registerUuid ?? `reg-${id}`),
    application: fields.application ?? 'NORVENDI',
    label: '',
    ...ctx.state.registerReplyExtra,
  };
  ctx.state.users.set(id, user);
  return user;
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/users\/createAndUpd$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // Devices without an advertising id send "": each of them is a new user.
      const uuid = typeof body.registerUuid === 'string' ? body.registerUuid : '';
      const existing = uuid ? [...ctx.state.users.values()].find((u) => u.registerUuid === uuid) : undefined;
      const user = existing ?? createUser(ctx, body);
      return { json: { ...user, ...ctx.state.registerReplyExtra } };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/users\/loginUser$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const user = ctx.state.users.get(Number(body.id ?? body.userId));
      return user ? { json: user } : { status: 404, json: { message: 'user not found' } };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/users\/(\d+)$/,
    handle: (ctx) => {
      const user = ctx.state.users.get(Number(ctx.params[0]));
      return user ? { json: user } : { status: 404, json: { message: 'user not found' } };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/verify-sms-codes\/get\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle: () => ok(true),
  },
  {
    method: 'GET',
    pattern: /^\/avatars\/([\w.-]+)$/,
    handle: (ctx) => {
      const bytes = ctx.state.avatars.get(ctx.params[0]);
      return bytes ? { bytes, contentType: 'image/jpeg' } : { status: 404, json: { message: 'not found' } };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/users\/loginBySMS$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      if (String(body.code ?? body.verifyCode ?? '') !== SMS_CODE) return fail('验证码错误');
      const phone = String(body.phoneNumber ?? body.phone ?? '');
      if (body.id != null) {
        // Binding the phone to an existing user.
        const target = ctx.state.users.get(Number(body.id));
        if (!target) return fail('用户不存在');
        target.phoneNumber = phone;
        return ok(target);
      }
      const found = [...ctx.state.users.values()].find((u) => u.phoneNumber === phone);
      const user = found ?? createUser(ctx, body);
      user.phoneNumber = phone;
      return ok(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/users\/updateInfo$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const user = ctx.state.users.get(Number(body.id ?? body.userId));
      if (!user) return fail('用户不存在');
      if (typeof body.nickName === 'string') user.nickName = body.nickName;
      if (typeof body.headImgData === 'string') {
        const name = `${user.id}-${Date.now()}.jpg`;
        ctx.state.avatars.set(name, Buffer.from(body.headImgData, 'base64'));
        user.headImgUrl = `http://${ctx.req.headers.host ?? '127.0.0.1'}/avatars/${name}`;
      }
      return ok(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/users\/unbindPhone$/,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const user = ctx.state.users.get(Number(body.id ?? body.userId));
      if (!user) return fail('用户不存在');
      user.phoneNumber = '';
      return ok(user);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/users\/logout\/([^/]+)\/([^/]+)$/,
    handle: () => ok(true),
  },
];
