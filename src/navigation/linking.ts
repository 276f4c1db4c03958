import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { appInfo } from '@/appInfo';
import type { RootStackParamList } from './types';

export const LINK_PREFIX = `${appInfo.name}://`;

/** The app's links: "tavenmoor://main/..." */
export const deepLinkConfig = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      MainTabStack: {
        path: 'main',
        screens: {
          Catalog: {
            path: 'catalog',
            screens: {
              Catalogs: '',
              ProductDetails: 'product/:productId',
            },
          },
          Articles: {
            path: 'articles',
            screens: { ArticleDetails: 'article/:articleId' },
          },
          Recipes: {
            path: 'recipes',
            screens: { RecipeDetails: 'recipe/:id' },
          },
        },
      },
    },
  },
} satisfies LinkingOptions<RootStackParamList>;

export const DEEP_LINK = {
  product: `${LINK_PREFIX}main/catalog/product/`,
  recipe: `${LINK_PREFIX}main/recipes/recipe/`,
  article: `${LINK_PREFIX}main/articles/article/`,
} as const;

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfig = string | { path?: string; screens?: Screens };
type Screens = Record<string, ScreenConfig | undefined>;
type Route = { name: string; params?: object; state?: NavState; [key: string]: unknown };
type NavState = { routes: Route[]; [key: string]: unknown };
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

const pathOf = (conf: ScreenConfig | undefined) => (typeof conf === 'string' ? conf : conf?.path);
const screensOf = (conf: ScreenConfig | undefined) =>
  typeof conf === 'object' ? conf.screens : undefined;

/** The parameter names a route's own path pattern declares (":productId" and the like). */
function ownParamNames(conf: ScreenConfig | undefined): string[] {
  return [...(pathOf(conf) ?? '').matchAll(/:([A-Za-z0-9_]+)/g)].map((m) => m[1]);
}

function pick(params: object | undefined, names: string[]): Record<string, unknown> | undefined {
  if (!params || names.length === 0) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const name of names) if (source[name] !== undefined) kept[name] = source[name];
  return Object.keys(kept).length ? kept : undefined;
}

/**
 * A parsed link with only the path parameters of its routes; null when one of them is not a
 * run of digits (every linked parameter is an id). Query keys never become route params.
 */
function checkLinkState(state: NavState, screens: Screens | undefined): NavState | null {
  const routes: Route[] = [];
  for (const route of state.routes) {
    const conf = screens?.[route.name];
    const params = pick(route.params, ownParamNames(conf));
    if (params && !Object.values(params).every((v) => typeof v === 'string' && /^\d+$/.test(v)))
      return null;
    let nested: NavState | undefined;
    if (route.state) {
      const checked = checkLinkState(route.state, screensOf(conf));
      if (!checked) return null;
      nested = checked;
    }
    // The web container writes a route's own `path` to the address as it stands (relative,
    // query and all) in place of asking getPathFromState: leave the address to pathForState.
    const { params: _params, state: _state, path: _path, ...rest } = route;
    routes.push({ ...rest, ...(params && { params }), ...(nested && { state: nested }) });
  }
  return { ...state, routes };
}

/** Parses a link path like the container does, checked as above. */
export function parseLinkPath(path: string, config: LinkConfig = deepLinkConfig.config) {
  const parsed = getStateFromPath<RootStackParamList>(path, config);
  if (!parsed) return undefined;
  const checked = checkLinkState(parsed as NavState, config.screens as Screens);
  return (checked ?? undefined) as LinkState | undefined;
}

// The account stacks carry phones, e-mails and codes in their params: their address names none.
const fixedPaths: Partial<Record<keyof RootStackParamList, string>> = {
  LoginStack: '/LoginStack',
  RegistrationStack: '/RegistrationStack',
};

/** The state as the address shows it: linked routes keep their own path params, no others. */
function addressState(state: NavState, screens: Screens | undefined): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const conf = screens?.[route.name];
      const { params: _params, state: nested, ...rest } = route;
      const params = pick(route.params, ownParamNames(conf));
      return {
        ...rest,
        ...(params && { params }),
        ...(nested && { state: addressState(nested, screensOf(conf)) }),
      };
    }),
  };
}

/** The web address of a navigation state; callbacks and records never reach it. */
export function pathForState(
  state: Parameters<typeof getPathFromState>[0],
  config: LinkConfig = deepLinkConfig.config,
): string {
  const root = state as unknown as NavState & { index?: number };
  const focused = root.routes[root.index ?? root.routes.length - 1];
  const fixed = focused && fixedPaths[focused.name as keyof RootStackParamList];
  if (fixed) return fixed;
  const clean = addressState(root, config.screens as Screens);
  return getPathFromState(clean as unknown as typeof state, config);
}

/** The path of an app link ("main/..."), or null for anything else. */
export function linkPath(url: string | null | undefined): string | null {
  if (!url) return null;
  if (url.startsWith(LINK_PREFIX)) return url.slice(LINK_PREFIX.length);
  return null;
}

/** The navigation state a link path opens, when it leads into the tabs and its ids are digits. */
export function stateForPath(path: string): LinkState | null {
  const state = parseLinkPath(path.replace(/^\/+/, ''));
  return state && state.routes[0]?.name === 'MainTabStack' ? state : null;
}

/** On the web the page address is the start link; read before the container reads it. */
export function takeWebStartPath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  // The container then starts from the root, so that the start-up check runs first.
  if (pathname !== '/') window.history.replaceState(window.history.state, '', '/');
  return pathname + search;
}

/** The path of the link that started the app on a phone. */
export async function readStartLinkPath(): Promise<string | null> {
  if (Platform.OS === 'web') return null;
  const url = await Linking.getInitialURL().catch(() => null);
  return linkPath(url);
}
