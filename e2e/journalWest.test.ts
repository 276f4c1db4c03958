/*
 * Runs the journal in a browser set to Los Angeles time and checks that its title and its intake
 * requests agree on the day, both on opening and after another day is picked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setupE2E } from './harness.ts';
import { journalTitle, longDay, openJournal, pickDay, wireDay } from './journalActions.ts';

// West of UTC a day taken through UTC names the neighbouring day for part of every day.
const e2e = setupE2E({ timezoneId: 'America/Los_Angeles' });

test('west of UTC the title and the requests name the days of the browser', async () => {
  const { page } = e2e;
  // Listening starts before the journal opens, otherwise its first request could be missed.
  const first = page.waitForRequest((r) => r.url().includes('/rest/intake.list'));
  await openJournal(e2e);
  // The date comes from the page because the test process may run in another time zone.
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  const today = new Date(y, m, d);
  assert.equal(await journalTitle(page).getAttribute('aria-label'), longDay(today));
  assert.equal(new URL((await first).url()).searchParams.get('date'), wireDay(today));

  // Always differs from today within the same month: the 15th picks 16, any other day 15.
  const picked = new Date(y, m, d === 15 ? 16 : 15);
  const asked = page.waitForRequest(
    (r) => r.url().includes('/rest/intake.list') && !r.url().includes(wireDay(today)),
  );
  await pickDay(page, today, picked);
  assert.equal(new URL((await asked).url()).searchParams.get('date'), wireDay(picked));
  assert.equal(await journalTitle(page).getAttribute('aria-label'), longDay(picked));
});
