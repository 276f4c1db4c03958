// Every stack that shows cards holds these routes; the cards open them by name.

export type ProductDetailsParams = {
  productId: string | number;
  displayFooter?: boolean;
  onGoBack?: (changed: boolean) => void;
  [key: string]: unknown;
};

export type RecipeDetailsParams = {
  id: string | number;
  displayFooter?: boolean;
  items?: unknown;
  index?: number;
  onSetRate?: (...args: unknown[]) => void;
  onGoBack?: () => void;
  from?: string;
};

export type ArticleDetailsParams = { articleId: string | number; onGoBack?: () => void };

/** The card screens every stack that shows cards can open. */
export type CardRoutes = {
  ProductDetails: ProductDetailsParams;
  RecipeDetails: RecipeDetailsParams;
  ArticleDetails: ArticleDetailsParams;
};
