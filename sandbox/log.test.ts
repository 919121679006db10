import type { SandboxRequest } from './http';
import { LOG_BODY_LIMIT, LOG_ENTRY_LIMIT, RequestLog } from './log';

function request(rawBody: string): SandboxRequest {
  return {
    method: 'POST',
    path: '/oauth/token',
    service: 'site',
    query: new URLSearchParams(),
    headers: { 'content-type': 'application/json', authorization: 'Bearer abc.def' },
    rawBody,
    body: null,
    params: {},
    staging: false,
  };
}

it('keeps a small body whole, its secrets masked', () => {
  const log = new RequestLog();
  const entry = log.add(request('{"username":"a@b.test","password":"hunter22"}'), '/oauth/token');
  expect(entry).toMatchObject({ body: '{"username":"a@b.test","password":"***"}', bodyLength: 45, headers: { authorization: 'Bearer ***' } });
  expect(entry.bodyTruncated).toBeUndefined();
});

it('keeps only the start of a huge body, masked before it is cut', () => {
  const log = new RequestLog();
  const huge = JSON.stringify({ password: 'hunter22', photo: 'x'.repeat(3 * LOG_BODY_LIMIT) });
  const entry = log.add(request(huge), '/oauth/token');
  expect(entry.body).toHaveLength(LOG_BODY_LIMIT);
  expect(entry.body.startsWith('{"password":"***","photo":"xxx')).toBe(true);
  expect(entry).toMatchObject({ bodyLength: huge.length, bodyTruncated: true });
});

it('keeps the latest entries once it is full', () => {
  const log = new RequestLog();
  for (let i = 0; i < LOG_ENTRY_LIMIT + 3; i++) log.add(request(''), `/api?n=${i}`);
  const entries = log.all();
  expect(entries).toHaveLength(LOG_ENTRY_LIMIT);
  expect([entries[0].seq, entries.at(-1)?.seq]).toEqual([4, LOG_ENTRY_LIMIT + 3]);
});
