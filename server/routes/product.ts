/*
 * Registers the calls for one product's card, for likes and ratings, and for the articles tied to
 * a product or recipe. Likes and ratings search the products first and hand an id they don't find
 * on towards the recipe replies, with likes trying articles in between. The two writing routes
 * rely on a signed-in user, while the reading ones pass the user on as it is.
 */
import type { Context } from 'hono';
import type { RouteKit } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { findProduct, productView, rateProduct, toggleLike } from '../products.ts';
import { seedList } from '../store.ts';
import { articleCard, findArticle, toggleMark } from './articles.ts';
import { recipeLikeReply, recipeRateReply } from './recipes.ts';

interface ArticleRow {
  ID: string;
  NAME: string;
  IMAGE: string;
  TAGS: string;
  LIKED_BY: string[];
  PRODUCTS: string[];
  RECIPES: string[];
}

const notFound = (c: Context, what: string) => fail(c, 404, what, 'not_found');

export function registerProductRoutes({ route }: RouteKit): void {
  route('GET', 'catalog.element', false, (c, s, user) => {
    const product = findProduct(s, c.req.query('id'));
    if (!product) return notFound(c, 'Товар не найден');
    return ok(c, { element: productView(s, product, user, c.req.url) });
  });

  // Likes and rates take recipe ids too.
  route('PUT', 'likes.like', true, (c, s, user) => {
    // The order settles an id that more than one kind of record carries: product, then article,
    // and the recipe reply takes what is left, an unknown id included.
    const product = findProduct(s, c.req.query('id'));
    if (product) return ok(c, { LIKE: toggleLike(s, product.ID, user!.ID) });
    const article = findArticle(s, c.req.query('id'));
    if (article) return ok(c, { LIKE: toggleMark(article.LIKED_BY, user!.ID) });
    return recipeLikeReply(c, s, user!);
  });

  route('PUT', 'rating.rating', true, (c, s, user) => {
    const product = findProduct(s, c.req.query('id'));
    if (!product) return recipeRateReply(c, s, user!);
    return ok(c, { rating: rateProduct(s, product.ID, user!.ID, c.req.query('rate')) });
  });

  route('GET', 'articles.useful', false, (c, s, user) => {
    const product = c.req.query('product');
    const recipe = c.req.query('recipe');
    // An absent parameter sets no limit: with neither the whole list comes back, with both an
    // article must name both ids.
    const rows = seedList<ArticleRow>(s, 'usefulArticles').filter(
      (a) =>
        (product === undefined || a.PRODUCTS.includes(product)) &&
        (recipe === undefined || a.RECIPES.includes(recipe)),
    );
    return ok(c, { elementList: rows.map((a) => articleCard(c, a, user)) });
  });
}
