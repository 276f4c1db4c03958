/*
 * Answers analytics requests with generated figures: each bar comes from an indicator's SCALE and
 * a hash of its code and time slot, so repeated requests agree without stored measurements. A
 * detail request runs from readQuery through indicatorOf and ownValue to pointsOf, which builds
 * the slots and values them. The summary totals the bars of today the same way, so the two views
 * match. Followed products come from two lists, one in the seed and one kept by the search, which
 * are merged for display and edited separately.
 */
import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { BadRequest, jsonBody, ok, refuse, text } from '../envelope.ts';
import { findProduct } from '../products.ts';
import type { DemoState, UserRow } from '../store.ts';
import { isWireDate } from './goals.ts';
import { followedProducts } from './search.ts';

interface Indicator {
  CODE: string;
  NAME: string;
  UNIT: string;
  /** A typical value of one day (for a flat indicator: of any moment). */
  SCALE: number;
  /** A level that barely moves, such as the weight. */
  FLAT?: boolean;
  DESCRIPTION: string;
}

interface AnalyticsSeed {
  indicators: Record<'NUTRIENTS' | 'USER', Indicator[]>;
  /**
   * Keyed by product ID. CODE and NAME are absent because indicatorOf fills them in from the
   * product.
   */
  productData: Record<string, Omit<Indicator, 'CODE' | 'NAME'>>;
  /** user ID -> the product IDs the user follows */
  followed: Record<string, string[]>;
}

const CATEGORIES = ['NUTRIENTS', 'USER', 'PRODUCTS'] as const;
type Category = (typeof CATEGORIES)[number];

/**
 * Hands out the state's own object, not a copy, so edits to `followed` last as long as the state
 * does.
 */
const seedOf = (s: DemoState) => s.seed.analytics as AnalyticsSeed;

// The seed's followed products; the ones added through the search live in search.ts.
function seededFollowed(s: DemoState, userId: string): string[] {
  // Stores an empty list on a user's first access and returns the stored array itself; the delete
  // route relies on this when it splices.
  const seed = seedOf(s);
  seed.followed[userId] ??= [];
  return seed.followed[userId];
}

/**
 * The Set drops a product present in both lists. The result is a new array, so changing it would
 * unfollow nothing.
 */
const followedOf = (s: DemoState, userId: string) => [
  ...new Set([...seededFollowed(s, userId), ...followedProducts(s, userId)]),
];

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const wire = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Checks nothing itself: new Date would roll "31.02.2027" over to 3 March, so callers test the
 * text with isWireDate first.
 */
const parseWire = (t: string) => {
  const [day, month, year] = t.split('.').map(Number);
  return new Date(year, month - 1, day);
};
/**
 * Steps by calendar day, not by 24 hours, so a clock change cannot move the result to another
 * date.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * Indexed by getDay(), where Sunday is 0.
 */
const WEEKDAYS = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];
const MONTHS = ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'];
const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
// The hours at which a day's intake is spread.
const MEAL_HOURS: Record<number, number> = { 8: 0.3, 13: 0.35, 16: 0.1, 19: 0.25 };

/** A stable number in [0, 1) for a text: the same indicator and bar always draw the same. */
function noise(key: string): number {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  // `>>> 0` makes the hash unsigned; a negative one would give a negative remainder. The result
  // has three decimals, 0 to 0.999.
  return ((h >>> 0) % 1000) / 1000;
}

interface Slot {
  x: string;
  /** What the caption names: an hour, a day or a month. */
  label: string;
  /**
   * Seeds the noise, so equal keys give equal bars. An hour's key must end in a space and the
   * hour, because valueOf reads the hour back from it.
   */
  key: string;
  /** How many days the bar sums up (0 for an hour). */
  days: number;
}

type Period = { kind: 'day' | 'week' | 'month' | 'year' } | { kind: 'range'; from: Date; to: Date };

function readPeriod(value: string | undefined): Period {
  if (value === 'day' || value === 'week' || value === 'month' || value === 'year') {
    return { kind: value };
  }
  const m = /^(\d{2}\.\d{2}\.\d{4})-(\d{2}\.\d{2}\.\d{4})$/.exec(value ?? '');
  if (!m || !isWireDate(m[1]) || !isWireDate(m[2])) {
    throw new BadRequest('Некорректный период');
  }
  const from = parseWire(m[1]);
  const to = parseWire(m[2]);
  // Both dates are local midnights, so a clock change between them leaves the quotient slightly
  // off a whole number; rounding mends that. Equal dates give 0, a valid one-day range.
  const days = Math.round((to.getTime() - from.getTime()) / DAY_MS);
  if (days < 0) throw new BadRequest('Начало периода позже его конца');
  if (days > 366) throw new BadRequest('Период длиннее года');
  return { kind: 'range', from, to };
}

function slotsOf(period: Period, now: Date): Slot[] {
  const today = dayOf(now);
  const dayKey = (d: Date) => wire(d);
  // Week, month and range share this key, so a given date shows the same value in each of them.
  const daySlot = (d: Date, x: string): Slot => ({ x, label: wire(d), key: dayKey(d), days: 1 });
  switch (period.kind) {
    case 'day':
      return Array.from({ length: 24 }, (_, h) => ({
        x: `${h}:00`,
        label: `${h}:00–${h + 1}:00`,
        key: `${dayKey(today)} ${h}`,
        days: 0,
      }));
    case 'week':
      return Array.from({ length: 7 }, (_, i) => {
        // Runs from six days ago to today, so the week is the last seven days, not Monday to
        // Sunday.
        const d = addDays(today, i - 6);
        return daySlot(d, WEEKDAYS[d.getDay()]);
      });
    case 'month': {
      // Day 0 of the next month is the last day of this one. The whole month is drawn, days still
      // to come included.
      const count = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
      return Array.from({ length: count }, (_, i) => {
        const d = new Date(today.getFullYear(), today.getMonth(), i + 1);
        return daySlot(d, String(i + 1));
      });
    }
    case 'year':
      return MONTHS.map((x, month) => ({
        x,
        label: `${MONTH_NAMES[month]} ${today.getFullYear()}`,
        key: `${today.getFullYear()}-${month}`,
        days: new Date(today.getFullYear(), month + 1, 0).getDate(),
      }));
    case 'range': {
      // The + 1 counts both ends: 29.12.2026 to 02.01.2027 differ by 4 days and give 5 bars.
      const count = Math.round((period.to.getTime() - period.from.getTime()) / DAY_MS) + 1;
      return Array.from({ length: count }, (_, i) => {
        const d = addDays(period.from, i);
        return daySlot(d, `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`);
      });
    }
  }
}

function valueOf(ind: Pick<Indicator, 'SCALE' | 'FLAT'>, code: string, slot: Slot): number {
  const n = noise(`${code}|${slot.key}`);
  // Stays within 1 of SCALE, to one decimal: 64 with n = 0.25 gives 64 - 1 + 0.5 = 63.5.
  if (ind.FLAT) return Math.round((ind.SCALE - 1 + 2 * n) * 10) / 10;
  if (slot.days === 0) {
    const hour = Number(slot.key.split(' ')[1]);
    // Hours missing from MEAL_HOURS get a share of 0, so only four bars of a day can rise above
    // zero.
    const share = MEAL_HOURS[hour] ?? 0;
    return Math.round(ind.SCALE * 4 * share * (0.7 + 0.6 * n));
  }
  // A month's bar is its average day.
  return Math.round(ind.SCALE * 4 * (0.6 + 0.8 * n));
}

function pointsOf(ind: Indicator, code: string, period: Period, now: Date) {
  return slotsOf(period, now).map((slot) => {
    const y = valueOf(ind, code, slot);
    return { x: slot.x, y, text: `${slot.label}: ${String(y).replace('.', ',')} ${ind.UNIT}` };
  });
}

/** The indicator of a category and type, or null for a product without data. */
function indicatorOf(s: DemoState, category: Category, type: string): Indicator | null {
  // An unknown product throws a 400, while a known one without data gives null; callers must
  // handle the null.
  if (category === 'PRODUCTS') {
    const product = findProduct(s, type);
    if (!product) throw new BadRequest('Продукт не найден');
    const data = seedOf(s).productData[product.ID];
    // CODE and NAME come after the spread, so the product's own values win.
    return data ? { ...data, CODE: product.ID, NAME: String(product.NAME) } : null;
  }
  const found = seedOf(s).indicators[category].find((i) => i.CODE === type);
  if (!found) throw new BadRequest('Неизвестный показатель');
  return found;
}

/** The weight reads the user's own record, so analytics and the profile show one value. */
function ownValue(ind: Indicator, user: UserRow | null): Indicator {
  if (ind.CODE !== 'WEIGHT') return ind;
  // "63,5" reads as 63.5. A missing or unreadable weight becomes 0 or NaN, fails the test below
  // and leaves the seed's SCALE in place.
  const weight = Number(String(user?.UF_WEIGHT ?? '').replace(',', '.'));
  // Returns a copy: writing SCALE into the seed's indicator would show one user's weight to the
  // others.
  return weight > 0 ? { ...ind, SCALE: weight } : ind;
}

function readQuery(c: Context) {
  // The cast proves nothing until the next line has run; a missing category fails there as well.
  const category = c.req.query('category') as Category;
  if (!CATEGORIES.includes(category)) throw new BadRequest('Неизвестная категория');
  const type = c.req.query('type') ?? '';
  const period = readPeriod(c.req.query('period'));
  return { category, type, period };
}

const NO_DATA = 'По этому продукту пока нет данных.';

function todayTotal(ind: Indicator, code: string, now: Date): string {
  const points = pointsOf(ind, code, { kind: 'day' }, now);
  // A flat indicator is a level, so adding its 24 hourly bars would be meaningless; the others sum
  // to the day's total.
  const total = ind.FLAT ? ind.SCALE : points.reduce((sum, p) => sum + p.y, 0);
  return `${String(total).replace('.', ',')} ${ind.UNIT}`;
}

/**
 * The words are in the form that follows "за" in the share message, as in "за неделю".
 */
function periodText(period: Period): string {
  switch (period.kind) {
    case 'day':
      return 'сегодня';
    case 'week':
      return 'неделю';
    case 'month':
      return 'месяц';
    case 'year':
      return 'год';
    case 'range':
      return `${wire(period.from)}–${wire(period.to)}`;
  }
}

/**
 * The user's analytics: the summary of today ("user.analytics.list"), unfollowing a product
 * (".delete"; following is the search's ".product"), one indicator over a period (".detail") and its share link.
 */
export function registerAnalyticsRoutes({ route }: RouteKit): void {
  route('GET', 'user.analytics.list', true, (c, s, user) => {
    const now = new Date();
    const { indicators } = seedOf(s);
    // IDs count from 1 within each group, so they repeat between NUTRIENTS and USER; CODE tells
    // the rows apart.
    const rows = (list: Indicator[]) =>
      list.map((ind, i) => ({
        ID: String(i + 1),
        CODE: ind.CODE,
        NAME: ind.NAME,
        TOTAL: todayTotal(ownValue(ind, user), ind.CODE, now),
      }));
    const products = followedOf(s, user!.ID).flatMap((id) => {
      const product = findProduct(s, id);
      // Skips a followed ID that has no product. Without this, indicatorOf would throw and the
      // whole summary would fail with a 400.
      if (!product) return [];
      const ind = indicatorOf(s, 'PRODUCTS', id);
      return [
        {
          ID: product.ID,
          CODE: '',
          NAME: String(product.NAME),
          TOTAL: ind ? todayTotal(ind, product.ID, now) : '—',
        },
      ];
    });
    return ok(c, {
      analytics: {
        NUTRIENTS: rows(indicators.NUTRIENTS),
        USER: rows(indicators.USER),
        PRODUCTS: products,
      },
    });
  });

  route('POST', 'user.analytics.delete', true, async (c, s, user) => {
    const id = text((await jsonBody(c)).product);
    // Takes the two source lists, not followedOf's merged copy, because the splice has to change
    // what is stored.
    const lists = [seededFollowed(s, user!.ID), followedProducts(s, user!.ID)];
    if (!lists.some((list) => list.includes(id))) return refuse(c, 'Продукт не отслеживается');
    // Removes the ID from both lists; left in either one, the product would still show as
    // followed.
    for (const list of lists) if (list.includes(id)) list.splice(list.indexOf(id), 1);
    return ok(c, {}, 'Продукт удалён из аналитики');
  });

  route('GET', 'user.analytics.detail', true, (c, s, user) => {
    const { category, type, period } = readQuery(c);
    const ind = indicatorOf(s, category, type);
    // Only a known product without data gets here, since unknown types have already thrown.
    if (!ind) return ok(c, { analytics: null, data: { DESCRIPTION: NO_DATA } });
    return ok(c, {
      analytics: pointsOf(ownValue(ind, user), type, period, new Date()),
      data: { DESCRIPTION: ind.DESCRIPTION },
    });
  });

  route('GET', 'user.analytics.share', true, (c, s) => {
    const { category, type, period } = readQuery(c);
    const ind = indicatorOf(s, category, type);
    // A product without data has no indicator, so its name is taken from the product itself.
    const name = ind?.NAME ?? String(findProduct(s, type)?.NAME ?? '');
    const origin = new URL(c.req.url).origin;
    return ok(c, {
      url: `${origin}/url.php?tavenmoor://main`,
      message: `Моя аналитика «${name}» за ${periodText(period)} в приложении «Тавенмур»`,
    });
  });
}
