import type { LinkState } from './linking';

// The web address names every route of the shown chain ("main/Main/Profile/ProfileJournal"),
// but keeps params only for linked routes. A reload rebuilds the chain when each route in it
// needs no params; otherwise it opens the root of the tab the address names.

type Tree = { [route: string]: Tree };

// Each stack's first route comes first: it is put under a rebuilt route so that back works.
const REBUILDABLE: Tree = {
  Main: {
    Main: {},
    Profile: {
      ProfileMain: {},
      Profile: {},
      ProfileJournal: {},
      Receipt: {},
      SearchAbbreviations: {},
    },
    Notifications: {},
    AnalyticsStack: { Analytics: {} },
    Achievements: { Achievements: {} },
  },
  Catalog: { Catalogs: {} },
  QrScreen: { QRScanner: {} },
  Recipes: { Recipe: {} },
  Articles: { Articles: {}, SearchArtcles: {} },
};

// The tab segments as the address writes them (linked tabs by their own path).
const TAB_SEGMENTS: Record<string, string> = {
  Main: 'Main',
  catalog: 'Catalog',
  QrScreen: 'QrScreen',
  recipes: 'Recipes',
  articles: 'Articles',
};

type Route = { name: string; state?: { routes: Route[] } };

/** The stack under `tree` showing `names`, its first route kept beneath; null when unknown. */
function chain(tree: Tree, names: string[]): Route[] | null {
  const [name, ...rest] = names;
  if (!name) return [];
  const node = tree[name];
  if (!node) return null;
  const inner = chain(node, rest);
  if (!inner) return null;
  const route: Route = inner.length ? { name, state: { routes: inner } } : { name };
  const first = Object.keys(tree)[0];
  return first && first !== name ? [{ name: first }, route] : [route];
}

/** The state a reload of this address opens, or null when it names no tab. */
export function stateForReload(path: string): LinkState | null {
  const [root, tabSegment, ...names] = path.split('?')[0]!.split('/').filter(Boolean);
  const tab = tabSegment ? TAB_SEGMENTS[tabSegment] : undefined;
  if (root !== 'main' || !tab) return null;
  const inner = chain(REBUILDABLE[tab]!, names);
  const tabRoute: Route = inner?.length ? { name: tab, state: { routes: inner } } : { name: tab };
  return {
    routes: [{ name: 'MainTabStack', state: { routes: [tabRoute] } }],
  } as unknown as LinkState;
}
