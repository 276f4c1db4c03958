/*
 * Runs `alertLoadFailure` over one success and six failures and compares the titles of the alerts
 * each one raised. An empty list means that nothing was shown.
 */
import type { HttpResult } from '@/services/types';
import { recordAlerts } from '@/test/render';
import { alertLoadFailure } from './alertLoadFailure';

const links = { first: null, last: null, prev: null, next: null };
/**
 * The cast lets `data` be a string, which `HttpResult` rules out; the web page and empty-body rows
 * need it. A non-empty string has no description to read, so it falls back to the fixed title.
 */
const failure = (data: unknown, status?: number): HttpResult =>
  ({ ok: false, data, status, statusText: null, links }) as HttpResult;

test.each([
  ['a success reply', { ok: true, data: {}, status: 200, statusText: null, links }, []],
  [
    'a failure with a description',
    failure({ error_description: 'Раздел не найден' }, 404),
    ['Раздел не найден'],
  ],
  ['a failure whose body has none', failure({ result: { success: false } }, 500), ['Server error']],
  [
    'a failure with an empty description',
    failure({ error_description: '' }, 400),
    ['Server error'],
  ],
  ['a failure with a page for a body', failure('<html>Bad gateway</html>', 502), ['Server error']],
  ['an empty body', failure('', 502), []],
  ['no reply at all', failure(null), []],
])('%s', (_name, result, titles) => {
  const alerts = recordAlerts();
  alertLoadFailure(result as HttpResult);
  expect(alerts.shown().map((a) => a.title)).toEqual(titles);
});
