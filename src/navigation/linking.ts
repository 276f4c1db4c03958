import { Platform } from 'react-native';
import * as Linking from 'expo-linking';
import { getStateFromPath } from '@react-navigation/native';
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

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The path of an app link ("main/..."), or null for anything else. */
export function linkPath(url: string | null | undefined): string | null {
  if (!url) return null;
  if (url.startsWith(LINK_PREFIX)) return url.slice(LINK_PREFIX.length);
  return null;
}

/** The navigation state a link path opens, when it leads into the tabs. */
export function stateForPath(path: string): LinkState | null {
  const state = getStateFromPath(path.replace(/^\/+/, ''), deepLinkConfig.config);
  return state && state.routes[0]?.name === 'MainTabStack' ? state : null;
}

// A link that started the app waits here until the start-up check has restored the login.
let pending: LinkState | null = null;

export function setPendingLink(path: string | null) {
  pending = path ? stateForPath(path) : null;
}

/** Hands out the waiting link's state once. */
export function takePendingLink(): LinkState | null {
  const state = pending;
  pending = null;
  return state;
}

export function hasPendingLink() {
  return pending !== null;
}

/** On the web the page address is the start link; taken before the container reads it. */
export function captureWebStartLink() {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return;
  const { pathname, search } = window.location;
  setPendingLink(pathname + search);
  // The container then starts from the root, so that the start-up check runs first.
  if (pathname !== '/') window.history.replaceState(window.history.state, '', '/');
}

/** The link that started the app on a phone. */
export async function readStartLink(): Promise<void> {
  if (Platform.OS === 'web') return;
  const url = await Linking.getInitialURL().catch(() => null);
  const path = linkPath(url);
  if (path) setPendingLink(path);
}
