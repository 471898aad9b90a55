/*
 * Hands `readReply` ready-made responses, without any network, and checks which kind of result
 * comes out. The cases follow the order in which the reader decides: transport, HTTP status, JSON,
 * error envelope, then the guard. That order settles bodies that would fit two kinds.
 */
import { anyBody, readReply, textZeroEnvelope, textZeroObj, type ReplyGuard } from './reply';

const answer = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));
const json = (value: unknown, status = 200) => answer(JSON.stringify(value), status);
/**
 * Refuses with null, which the reader turns into a 'shape' failure; further members such as
 * `nickName` pass through.
 */
const userGuard: ReplyGuard<{ id: number }> = (b) =>
  b != null && typeof b === 'object' && typeof (b as { id?: unknown }).id === 'number' ? (b as { id: number }) : null;

describe('readReply', () => {
  // Two rows show the order of checks. Status 500 with code "1" is reported as 'status', since the
  // envelope is not looked at by then. A numeric code 0 with a reason is no error envelope, so it
  // reaches the guard, and the text-"0" guard makes it 'shape'.
  test.each([
    // what the server answers, guard, expected result (fields compared loosely)
    ['a bare user goes to the guard as it is', json({ id: 7, nickName: 'x' }), userGuard, { ok: true, value: { id: 7, nickName: 'x' } }],
    ['a bare row list goes to the guard', json([{ key: 'a' }]), anyBody, { ok: true, value: { body: [{ key: 'a' }] } }],
    ['text "0" envelope', json({ code: '0', obj: { a: 1 } }), textZeroObj, { ok: true, value: { obj: { a: 1 } } }],
    ['numeric 0 is success to the reader', json({ code: 0, obj: [] }), anyBody, { ok: true }],
    ['error envelope with reason', json({ code: '500', reason: 'busy' }), anyBody, { ok: false, kind: 'envelope', reason: 'busy', status: 200 }],
    ['error envelope with obj and no reason', json({ code: 1, obj: null }), anyBody, { ok: false, kind: 'envelope' }],
    ['a code without obj or reason is no envelope', json({ code: '7', id: 3 }), userGuard, { ok: true, value: { code: '7', id: 3 } }],
    ['wrong shape', json({ nickName: 'x' }), userGuard, { ok: false, kind: 'shape' }],
    ['numeric 0 refused by a text-"0" guard keeps the reason', json({ code: 0, reason: 'odd' }), textZeroObj, { ok: false, kind: 'shape', reason: 'odd' }],
    ['not JSON', answer('<html>'), anyBody, { ok: false, kind: 'unreadable', body: '<html>', status: 200 }],
    ['empty body', answer(''), anyBody, { ok: false, kind: 'unreadable' }],
    ['status 500 keeps the body and its reason', json({ code: '1', reason: 'down' }, 500), anyBody, { ok: false, kind: 'status', status: 500, reason: 'down', body: { code: '1', reason: 'down' } }],
    ['status 404 with a text body', answer('missing', 404), anyBody, { ok: false, kind: 'status', status: 404, body: 'missing' }],
  ])('%s', async (_name, outcome, guard, expected) => {
    expect(await readReply(outcome, guard as ReplyGuard<unknown>)).toMatchObject(expected);
  });

  test('a transport failure keeps what was thrown', async () => {
    const error = new TypeError('Failed to fetch');
    const r = await readReply(Promise.reject(error), anyBody);
    expect(r).toEqual({ ok: false, kind: 'transport', error });
  });

  test('an unreadable body keeps the parse error', async () => {
    const r = await readReply(answer('{oops'), anyBody);
    // The `ok` check narrows the type so that `error` can be read; a successful result would give
    // false here and fail the instance check.
    expect(r.ok === false && r.error).toBeInstanceOf(SyntaxError);
  });

  test('with status "any" the body of an error status is read as usual', async () => {
    // Under the default option the same 503 would be a 'status' failure; here the status is merely
    // reported beside the value.
    expect(await readReply(json({ code: '0', obj: 1 }, 503), textZeroObj, { status: 'any' })).toEqual({
      ok: true,
      value: { obj: 1 },
      status: 503,
      body: { code: '0', obj: 1 },
    });
  });

  test('a text-"0" payload check can refuse the obj', async () => {
    // A missing `obj` arrives as undefined and becomes an empty map, whereas the list gives null
    // and is refused.
    const mapOnly = textZeroEnvelope((obj) => (obj == null ? {} : typeof obj === 'object' && !Array.isArray(obj) ? obj : null));
    expect(await readReply(json({ code: '0' }), mapOnly)).toMatchObject({ ok: true, value: {} });
    expect(await readReply(json({ code: '0', obj: [1] }), mapOnly)).toMatchObject({ ok: false, kind: 'shape' });
  });
});
