/*
 * Checks the demo catalogue from two sides: that the seed's products, sections, pictures, rates
 * and comments agree with each other, and that the product functions build the right replies from
 * them. The seed checks and plain lookups read one shared state made at load and must leave it
 * unchanged. Tests that like, rate or edit a view make their own state, often still picking the
 * product row from the shared list. The last group also goes through createDemoApp, to see a reset
 * bring the seeded values back.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createDemoApp } from './app.ts';
import { BadRequest } from './envelope.ts';
import {
  findProduct,
  likedProducts,
  productByBarcode,
  productHit,
  productSummary,
  productView,
  productsOfSection,
  rateProduct,
  sectionTags,
  toggleLike,
} from './products.ts';
import type { ProductSeed } from './products.ts';
import { createState, seedList } from './store.ts';
import type { DemoState, UserRow } from './store.ts';

/**
 * The fields these tests read. PARENT is null at the top of the tree, which is where the walk in
 * codesOf ends.
 */
interface SectionRow {
  ID: string;
  NAME: string;
  PARENT: string | null;
  FILTERS?: string[];
}

/**
 * Shared by the whole file, and the three lists below are taken from it once. Changing it in a
 * test would leak into the others.
 */
const state = createState('pw');
const products = state.products.list;
const sections = seedList<SectionRow>(state, 'catalogSections');
const users = state.users;
const demoUser = users.find((u) => u.ID === '1')!;
const secondUser = users.find((u) => u.ID === '2')!;
const picturesDir = join(__dirname, 'data', 'pictures');
const ORIGIN = 'http://127.0.0.1:41234';
/**
 * Nothing listens on this origin; it is only text to build links from. The path and query are
 * there to show that picture links keep just the origin.
 */
const REQUEST = `${ORIGIN}/rest/catalog.element?id=113&country=0`;

const byId = (id: string) => findProduct(state, id)!;
/**
 * A leaf is a section no other names as its parent. An unknown id passes as well, so the caller
 * checks that the section exists first.
 */
const isLeaf = (id: string) => !sections.some((s) => s.PARENT === id);
/**
 * Weights 1 and 3 alternate over the first twelve digits. For 4601234567893 the sum is 24 + 31 * 3
 * = 117, so the check digit is 10 - 7 = 3. The outer % 10 turns 10 into 0 when the sum ends in 0.
 * Length is not checked here.
 */
const eanValid = (code: string) => {
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 12).reduce((a, d, i) => a + d * (i % 2 ? 3 : 1), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
};
/**
 * The main picture and the extra ones, without the preview; empty names are dropped, so a product
 * without pictures gives an empty list.
 */
const pictures = (p: ProductSeed) => [p.IMAGE, ...(p.MORE_PHOTO ?? [])].filter(Boolean);
/**
 * An entry without a level stays in the list as undefined, and the tests below rely on that.
 */
const levels = (p: ProductSeed) =>
  Object.values(p.PROPERTIES.BASE ?? {}).map((entry) => entry.DESCRIPTION);

describe('product seed', () => {
  test('ids are unique digits and every product sits in a leaf section under its own name', () => {
    expect(products.length).toBeGreaterThanOrEqual(38);
    expect(new Set(products.map((p) => p.ID)).size).toBe(products.length);
    for (const p of products) {
      expect(p.ID).toMatch(/^\d+$/);
      const section = sections.find((s) => s.ID === p.SECTION.ID);
      // Comes before the leaf check: for an unknown section the name is undefined and fails here.
      expect(section?.NAME).toBe(p.SECTION.NAME);
      expect(isLeaf(p.SECTION.ID)).toBe(true);
    }
  });

  test('every leaf section holds several products', () => {
    for (const leaf of sections.filter((s) => isLeaf(s.ID))) {
      expect(productsOfSection(state, leaf.ID).length).toBeGreaterThanOrEqual(2);
    }
  });

  test('barcodes are valid, unique EAN-13 codes on five products or more', () => {
    // Products without a barcode add nothing, so the uniqueness check does not trip over repeated
    // gaps.
    const codes = products.flatMap((p) => (p.BARCODE ? [p.BARCODE] : []));
    expect(codes.length).toBeGreaterThanOrEqual(5);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // Thirteen digits must be certain before eanValid reads the last one.
      expect(code).toMatch(/^\d{13}$/);
      expect(eanValid(code)).toBe(true);
    }
  });

  test('alternatives name other existing products', () => {
    for (const p of products) {
      for (const id of p.USEFUL_ALTERNATIVE ?? []) {
        expect(findProduct(state, id)).toBeDefined();
        // A product must not offer itself as its own alternative.
        expect(id).not.toBe(p.ID);
      }
    }
  });

  test('every picture named by the seed is a shipped, servable file', () => {
    // Products hold bare file names and users hold the served path, so the prefix is cut off to
    // look both up in one folder.
    const files = [
      ...products.flatMap((p) => [...pictures(p), p.PREVIEW_PICTURE ?? '']).filter(Boolean),
      ...users.map((u) => String(u.PERSONAL_PHOTO ?? '').replace('/upload/catalog/', '')),
    ].filter(Boolean);
    for (const file of files) {
      // The pattern allows no slash and no capitals, so a name cannot point outside the folder.
      expect(file).toMatch(/^[a-z0-9-]+\.png$/);
      expect(existsSync(join(picturesDir, file))).toBe(true);
    }
  });

  test('nutrient texts use a decimal comma and levels are the server words', () => {
    const nutrients = ['ENERGY', 'PROTEIN', 'FAT', 'CARBOHYDRATES', 'SALT', 'SUGAR'];
    for (const p of products) {
      const base = p.PROPERTIES.BASE ?? {};
      for (const code of nutrients) {
        // Empty text is allowed, and so are '4' and '4,5'; '4.5' fails. A nutrient the product
        // lacks is skipped.
        if (base[code]) expect(base[code].VALUE).toMatch(/^(\d+(,\d+)?)?$/);
      }
      for (const level of levels(p)) {
        // 'Normal' with a capital is let through on purpose: a later test requires a product that
        // has it.
        expect([undefined, 'normal', 'warning', 'danger', 'Normal']).toContain(level);
      }
    }
    // Without at least one comma in the seed, the pattern above would pass on whole numbers alone.
    expect(products.some((p) => p.PROPERTIES.BASE?.FAT?.VALUE.includes(','))).toBe(true);
  });

  test('filter values belong to the filter groups of the product section', () => {
    const filters = state.seed.catalogFilters as {
      groups: Record<string, { VALUES: unknown[] }>;
    };
    // Collects filter codes from the top section down to the product's own, so a group set on a
    // parent also applies to the sections below it. A null or unknown id ends the walk with an
    // empty list.
    const codesOf = (id: string | null): string[] => {
      const row = sections.find((s) => s.ID === id);
      return row ? [...codesOf(row.PARENT), ...(row.FILTERS ?? [])] : [];
    };
    for (const p of products) {
      for (const code of codesOf(p.SECTION.ID)) {
        // A product with no value for an inherited group fails too, unless undefined is in that
        // group's VALUES.
        expect(filters.groups[code].VALUES).toContain(p.FILTER_VALUES[code]);
      }
    }
  });

  test('the special cases the cards and lists are tried on are there', () => {
    // One product carries everything a full card can show: three pictures, all levels including a
    // missing one, and the optional blocks.
    const full = products.find((p) => pictures(p).length === 3)!;
    expect(full).toBeDefined();
    expect(levels(full)).toEqual(
      expect.arrayContaining(['normal', 'warning', 'danger', undefined]),
    );
    expect(full.PROPERTIES).toEqual(
      expect.objectContaining({
        DESCRIPTION: expect.any(Object),
        COMPOSITION: expect.any(Object),
        CONSUMER: expect.any(Object),
        UNIT: expect.any(Object),
      }),
    );
    expect(full.RECOMMENDATION).not.toBe('');
    expect(full.categories).toBeDefined();
    expect(full.USEFUL_ALTERNATIVE?.length).toBeGreaterThan(0);

    // Each call needs just one product that fits, and different calls may be met by different
    // products.
    const has = (test: (p: ProductSeed) => boolean) => expect(products.some(test)).toBe(true);
    has((p) => pictures(p).length === 0 && !p.PREVIEW_PICTURE);
    has((p) => !p.PROPERTIES.BASE?.RATING && !p.PROPERTIES.BASE?.VOTES);
    has((p) => p.DICTIONARY.filter((d) => d.CODE === 'UNIT').length === 2);
    // A property block whose code has no entry in DICTIONARY.
    has((p) => !!p.PROPERTIES.DESCRIPTION && !p.DICTIONARY.some((d) => d.CODE === 'DESCRIPTION'));
    has((p) => p.NAME.includes('&quot;'));
    has((p) => levels(p).includes('Normal'));
    has((p) => p.TAGS === '');
    has((p) => p.TAGS.includes(', '));
    has((p) => p.RECOMMENDED);
    has((p) => p.PROPERTIES.BASE?.VOTES?.VALUE === '2');
    // An empty list, as distinct from no MORE_PHOTO at all.
    has((p) => Array.isArray(p.MORE_PHOTO) && p.MORE_PHOTO.length === 0);
    has((p) => !!p.PROPERTIES.BASE && !p.PROPERTIES.BASE.SUGAR);
  });

  test('seeded likes, rates and comments name real users and products', () => {
    // Likes in two sections or more, so that a liked list has something to group by section.
    const likedSections = new Set(likedProducts(state, '1').map((p) => p.SECTION.ID));
    expect(likedSections.size).toBeGreaterThanOrEqual(2);

    for (const [productId, rates] of state.products.rates) {
      const votes = Number(byId(productId).PROPERTIES.BASE?.VOTES?.VALUE ?? 0);
      // VOTES also counts votes with no user behind them, so the rates stored by user may be fewer
      // but not more.
      expect(rates.size).toBeLessThanOrEqual(votes);
      for (const [userId, rate] of rates) {
        expect(users.some((u) => u.ID === userId)).toBe(true);
        expect(rate).toBeGreaterThanOrEqual(1);
        expect(rate).toBeLessThanOrEqual(5);
      }
    }
    for (const [productId] of state.products.likes)
      expect(findProduct(state, productId)).toBeDefined();

    // Recipes keep their comments in the same list; these checks are about products.
    const comments = state.products.comments.filter((c) => findProduct(state, c.ENTITY_ID));
    // All three product comments belong to one product, one of them long and with both demo users
    // among the authors.
    const commented = new Set(comments.map((c) => c.ENTITY_ID));
    expect(commented.size).toBe(1);
    expect(comments).toHaveLength(3);
    expect(comments.some((c) => c.COMMENT.length > 300)).toBe(true);
    expect(comments.some((c) => c.USER_ID === demoUser.ID)).toBe(true);
    expect(comments.some((c) => c.USER_ID === secondUser.ID)).toBe(true);
    expect(secondUser.PERSONAL_PHOTO).toMatch(/^\/upload\//);
  });
});

describe('product views', () => {
  // Likes and rates are written into the state, so each test that changes one starts from its own.
  const fresh = () => createState('pw');

  test('a summary has absolute pictures on the request origin and the viewer own like', () => {
    const s = fresh();
    const liked = findProduct(s, '113')!;
    // The summary gives the rating as a number, 4.4, where the full view below gives the text
    // '4,4'.
    expect(productSummary(s, liked, demoUser, REQUEST)).toEqual({
      ID: '113',
      NAME: 'Кефир 1%',
      IMAGE: `${ORIGIN}/upload/catalog/product-113.png`,
      PREVIEW_PICTURE: `${ORIGIN}/upload/catalog/product-113-preview.png`,
      LIKE: true,
      TAGS: 'Фермерский, Без консервантов',
      PROPERTY_RATING: 4.4,
      PROPERTY_VOTES: 27,
      SECTION: { ID: '13', NAME: 'Молоко и сливки' },
    });
    // Same state and product, other viewers: the like belongs to the viewer, and with nobody
    // signed in it is false.
    const other = users.find((u) => u.ID === '3')!;
    expect(productSummary(s, liked, other, REQUEST).LIKE).toBe(false);
    expect(productSummary(s, liked, null, REQUEST).LIKE).toBe(false);
  });

  test('a summary leaves out what a product lacks', () => {
    const s = fresh();
    const bare = products.find((p) => !p.IMAGE)!;
    // The two picture fields differ when missing: IMAGE stays as an empty string, PREVIEW_PICTURE
    // is left out.
    expect(productSummary(s, bare, null, REQUEST)).toMatchObject({ IMAGE: '' });
    expect(productSummary(s, bare, null, REQUEST)).not.toHaveProperty('PREVIEW_PICTURE');
    const unrated = products.find((p) => !p.PROPERTIES.BASE?.RATING)!;
    const summary = productSummary(s, unrated, null, REQUEST);
    expect(summary).not.toHaveProperty('PROPERTY_RATING');
    expect(summary).not.toHaveProperty('PROPERTY_VOTES');
  });

  test('the full view carries the viewer state, live rating, comments and alternatives', () => {
    const s = fresh();
    // MY_RATE is the viewer's own 5, while the rating shown is the average, 4,4 over 27 votes.
    const view = productView(s, findProduct(s, '113')!, demoUser, REQUEST);
    expect(view).toMatchObject({
      LIKE: true,
      MY_RATE: 5,
      COMMENTED: true,
      MORE_PHOTO: [
        `${ORIGIN}/upload/catalog/product-113-2.png`,
        `${ORIGIN}/upload/catalog/product-113-3.png`,
      ],
    });
    expect(view.PROPERTIES.BASE?.RATING?.VALUE).toBe('4,4');
    expect(view.PROPERTIES.BASE?.VOTES?.VALUE).toBe('27');
    // Alternatives are stored as ids and come back as products, in the seed's order and with the
    // viewer's like on them.
    expect(view.USEFUL_ALTERNATIVE?.map((p) => p.ID)).toEqual(['111', '115']);
    expect(view.USEFUL_ALTERNATIVE?.[0]).toHaveProperty('LIKE', false);
    const photo = view.COMMENTS.find((c) => c.USER_ID === '2')!.USER;
    // An author's photo stays a relative path, unlike the product pictures, which get the request
    // origin.
    expect(photo).toEqual({
      NAME: 'Дмитрий',
      LAST_NAME: 'Волков',
      PERSONAL_PHOTO: '/upload/catalog/avatar-2.png',
    });
    // Both are kept for filtering and barcode lookup and must not reach the client.
    expect(view).not.toHaveProperty('FILTER_VALUES');
    expect(view).not.toHaveProperty('BARCODE');

    const stranger = productView(s, findProduct(s, '112')!, null, REQUEST);
    // With no viewer, MY_RATE is an empty string rather than 0 or null, and a product without
    // alternatives has no such key.
    expect(stranger).toMatchObject({ LIKE: false, MY_RATE: '', COMMENTED: false, COMMENTS: [] });
    expect(stranger).not.toHaveProperty('USEFUL_ALTERNATIVE');
  });

  test('rating recounts the average, a second rate replaces the first', () => {
    const s = fresh();
    // The seed's sum is 4.5 * 2 = 9. Adding 4 gives 13 / 3 = 4.33, shown as '4,3'.
    const viewer = users.find((u) => u.ID === '3') as UserRow;
    // 4,5 over 2 votes, then 4 and then 5 from the same user.
    expect(rateProduct(s, '112', viewer.ID, 4)).toEqual({
      TOTAL_RATING: '4,3',
      RATE: 4,
      VOTES: '3',
    });
    // The user's 4 is taken out before the 5 goes in: 14 / 3 = 4.67, shown as '4,7', and the votes
    // stay at 3. The rate is sent as text here and comes back as a number.
    expect(rateProduct(s, '112', viewer.ID, '5')).toEqual({
      TOTAL_RATING: '4,7',
      RATE: 5,
      VOTES: '3',
    });
    const view = productView(s, findProduct(s, '112')!, viewer, REQUEST);
    expect(view.MY_RATE).toBe(5);
    expect(view.PROPERTIES.BASE?.VOTES?.VALUE).toBe('3');
  });

  test('a first rate gives an unrated product its RATING and VOTES', () => {
    const s = fresh();
    const unrated = products.find((p) => !p.PROPERTIES.BASE?.RATING)!;
    expect(productView(s, unrated, demoUser, REQUEST).PROPERTIES.BASE).not.toHaveProperty('RATING');
    // One vote of 3 gives '3' with no decimal part, and the keys that were absent before now
    // appear in both the view and the summary.
    expect(rateProduct(s, unrated.ID, demoUser.ID, 3)).toEqual({
      TOTAL_RATING: '3',
      RATE: 3,
      VOTES: '1',
    });
    const base = productView(s, unrated, demoUser, REQUEST).PROPERTIES.BASE;
    expect(base?.RATING?.VALUE).toBe('3');
    expect(productSummary(s, unrated, null, REQUEST)).toMatchObject({
      PROPERTY_RATING: 3,
      PROPERTY_VOTES: 1,
    });
  });

  // '1e0' is refused although Number reads it as 1, so text must be a plain whole digit from 1 to
  // 5, not merely convert to one.
  test.each([0, 6, 2.5, '2.5', 'abc', '', null, undefined, '1e0'])(
    'a rate of %p is refused and stores nothing',
    (rate) => {
      const s = fresh();
      expect(() => rateProduct(s, '112', '3', rate)).toThrow(BadRequest);
      // With no rates stored the product may have no map at all, which counts as nothing stored.
      expect(s.products.rates.get('112')?.has('3') ?? false).toBe(false);
    },
  );

  test('a like flips for that user only', () => {
    const s = fresh();
    // The result is the new state of the like, so a second call for the same user returns false.
    expect(toggleLike(s, '112', '1')).toBe(true);
    expect(productSummary(s, findProduct(s, '112')!, demoUser, REQUEST).LIKE).toBe(true);
    expect(productSummary(s, findProduct(s, '112')!, secondUser, REQUEST).LIKE).toBe(false);
    expect(toggleLike(s, '112', '1')).toBe(false);
  });

  test('the barcode element holds the id, name and the four nutrient texts', () => {
    const s = fresh();
    const found = productByBarcode(s, '4601234567893')!;
    expect(productHit(found)).toEqual({
      ID: '113',
      NAME: 'Кефир 1%',
      PROPERTY_ENERGY_VALUE: '40',
      PROPERTY_PROTEIN_VALUE: '3',
      PROPERTY_FAT_VALUE: '1',
      PROPERTY_CARBOHYDRATES_VALUE: '4',
    });
    // An empty code must not match the products that have no barcode. The code on the next line
    // differs from the real one only in its check digit.
    expect(productByBarcode(s, '')).toBeUndefined();
    expect(productByBarcode(s, '4601234567890')).toBeUndefined();
  });

  test('a section lists its own products and those of the sections below it', () => {
    // Returns the section of each product found, not the product ids, so the sets show which
    // sections were reached.
    const ids = (id: string) => productsOfSection(state, id).map((p) => p.SECTION.ID);
    expect(new Set(ids('11'))).toEqual(new Set(['1111', '1112', '112']));
    expect(new Set(ids('1'))).toEqual(new Set(['1111', '1112', '112', '12', '13']));
    expect(ids('1111').length).toBeGreaterThan(0);
    // An unknown section gives an empty list, not an error.
    expect(productsOfSection(state, '999')).toEqual([]);
  });

  test('section tags: each once, in the order met; none for a section without tags', () => {
    expect(sectionTags(state, '13')).toEqual(['Фермерский', 'Без консервантов', 'Без лактозы']);
    expect(sectionTags(state, '32')).toEqual([]);
  });

  // Ids may come as text or as a number. An object is not unwrapped and finds nothing.
  test.each([['113'], [113]])('a product is found by %p; unknown ids are not', (id) => {
    expect(findProduct(state, id)?.ID).toBe('113');
    expect(findProduct(state, '999')).toBeUndefined();
    expect(findProduct(state, { ID: '113' })).toBeUndefined();
  });
});

describe('product state and reset', () => {
  // Undoes the demo user's seeded like, rates a product that has no rating, and empties the
  // comments in place, so all three kinds of state differ from the seed.
  const mutate = (s: DemoState) => {
    toggleLike(s, '113', '1');
    rateProduct(s, '130', '1', 5);
    s.products.comments.length = 0;
  };

  test('reset rebuilds likes, rates and comments from an untouched seed', async () => {
    const d = createDemoApp({ allowReset: true });
    const before = productView(d.state(), findProduct(d.state(), '113')!, demoUser, REQUEST);
    mutate(d.state());
    // Makes sure the changes show before the reset; without this the comparison after it would
    // prove nothing.
    expect(productView(d.state(), findProduct(d.state(), '113')!, demoUser, REQUEST)).not.toEqual(
      before,
    );

    await d.app.request('/__reset', { method: 'POST' });
    // The state is asked for again instead of being kept from before, so the check holds even if
    // the reset swaps in a new object.
    const after = productView(d.state(), findProduct(d.state(), '113')!, demoUser, REQUEST);
    expect(after).toEqual(before);
    expect(
      productView(d.state(), findProduct(d.state(), '130')!, null, REQUEST).PROPERTIES.BASE,
    ).not.toHaveProperty('RATING');
  });

  test('views hand out copies: changing one leaves the state as it was', () => {
    const s = createState('pw');
    const view = productView(s, findProduct(s, '113')!, demoUser, REQUEST);
    // Edits a nested value, a list and the section, since a copy of the top level alone would
    // still share those with the state.
    view.PROPERTIES.BASE!.SALT.VALUE = '99';
    view.DICTIONARY.length = 0;
    view.SECTION.NAME = 'x';
    const again = productView(s, findProduct(s, '113')!, demoUser, REQUEST);
    expect(again.PROPERTIES.BASE?.SALT.VALUE).toBe('0,1');
    expect(again.DICTIONARY.length).toBeGreaterThan(0);
    expect(again.SECTION.NAME).toBe('Молоко и сливки');
  });
});
