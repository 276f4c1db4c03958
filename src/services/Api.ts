/*
 * Turns calls such as Api.Goal.create(body) into HTTP requests. An operation builds a path under
 * rest/, passes it to HttpClient with the matching verb and hands back the promise it gets. Single
 * values go through q, so a "&" or "=" inside them cannot split the query, while ready-made tails
 * go through t and are glued on unchanged. Nothing here keeps state, so operations can be called
 * in any order; the token and the error messages are handled further down, at the axios instance.
 */
import { HttpClient, toFailure } from './HttpClient';

/**
 * null and undefined are part of the type because q and t turn both into an empty text instead of
 * the words "null" and "undefined". 0 and false are kept and become "0" and "false".
 */
type Value = string | number | boolean | null | undefined;

/** One query value, percent-encoded as UTF-8; an absent value joins as "". */
const q = (value: Value) => encodeURIComponent(value == null ? '' : String(value));
/** A ready-made query tail, appended as built. */
const t = (tail: Value) => (tail == null ? '' : String(tail));

/** The list query of recipe lists: "?", then "tags=" + tags + "&" when given, then the tail. */
function recipeListQuery(tags?: Value, tail?: Value) {
  // With tags "a b" and tail "page=2" the result is "?tags=a%20b&page=2"; with neither it is a
  // bare "?".
  let query = '?';
  // Callers without tags pass false as well as nothing.
  if (tags != null && tags !== '' && tags !== false) query += `tags=${q(tags)}&`;
  // The text so far ends in "?" or "&", so the tail can begin directly with a parameter name.
  if (tail != null && tail !== '') query += t(tail);
  return query;
}

/**
 * Passed on untouched: HttpClient sends a FormData as multipart and other objects as JSON.
 */
type Body = unknown;

/** The entities the element picker searches. */
export const SEARCH_ENTITIES = [
  'workout',
  'catalog',
  'recipe',
  'articles',
  'habits',
  'conditions',
  'countries',
] as const;
/**
 * Derived from the list, so a new entry there widens this type and the runtime check together.
 */
export type SearchEntity = (typeof SEARCH_ENTITIES)[number];

/**
 * The cast is needed because includes on a list of literals accepts just those literals as its
 * argument. The comparison is strict: "Recipe" with a capital letter, null or a number gives
 * false.
 */
const isSearchEntity = (entity: Value): entity is SearchEntity =>
  (SEARCH_ENTITIES as readonly unknown[]).includes(entity);

/**
 * Some paths in these groups start with "/" and some do not; HttpClient strips it, so both forms
 * reach the same address.
 */
const Catalog = {
  getCatalogs: () => HttpClient.get('rest/catalog.section.list'),
  getSubCatalogs: (id: Value) => HttpClient.get(`rest/catalog.section.list?id=${q(id)}`),
  // Missing tags still send an empty parameter, and the tail follows it directly, so it has to
  // bring its own "&": section 5 with tail "&page=2" gives "sectionId=5&tags=&page=2".
  getProductsByCatalogId: (sectionId: Value, tags?: Value, tail?: Value) =>
    HttpClient.get(`rest/catalog.element.list?sectionId=${q(sectionId)}&tags=${q(tags)}${t(tail)}`),
  // Here the tail comes right after "?", so its first parameter needs no "&".
  getFavorites: (tail?: Value) => HttpClient.get(`rest/catalog.favorites?${t(tail)}`),
  search: (text: Value) => HttpClient.get(`rest/catalog.search?query=${q(text)}`),
  getFilters: (sectionId: Value) =>
    HttpClient.get(`rest/catalog.filters.list?sectionId=${q(sectionId)}`),
  getTags: (sectionId: Value) => HttpClient.get(`rest/catalog.tags.list?sectionId=${q(sectionId)}`),
  getProductDetails: (id: Value, country?: Value) =>
    HttpClient.get(`rest/catalog.element?id=${q(id)}&country=${q(country)}`),
  // The id travels in the query and the PUT has no body. Article and Recipe use the same path, so
  // a change to it has to be made in all three groups.
  changeLikeStatus: (id: Value) => HttpClient.put(`rest/likes.like?id=${q(id)}`),
  getBarCode: (code: Value) => HttpClient.get(`rest/catalog.barcode?code=${q(code)}`),
  rateProduct: (id: Value, rate: Value) =>
    HttpClient.put(`rest/rating.rating?id=${q(id)}&rate=${q(rate)}`),
  sendComment: (body: Body) => HttpClient.post('rest/comments.add', body),
  // The form must arrive as a real FormData instance, since HttpClient picks the multipart type by
  // an instanceof check.
  createLocalAlternative: (form: FormData) =>
    HttpClient.post('rest/catalog.local.alternative.add', form),
  deleteComment: (id: Value) => HttpClient.delete(`rest/comments.delete?id=${q(id)}`),
  updateComment: (body: Body) => HttpClient.post('rest/comments.update', body),
  // Shares its path with User.sendFeedback; the body alone tells the two requests apart.
  warnComment: (body: Body) => HttpClient.post('/rest/user.feedback/', body),
};

const Article = {
  getSections: () => HttpClient.get('/rest/articles.section.list'),
  // The defaults cover undefined; an explicit null ends as the same empty text through q and t.
  getArticles: (tags: Value = '', tail: Value = '') =>
    HttpClient.get(`/rest/articles.list?tags=${q(tags)}${t(tail)}`),
  getSectionArticles: (sectionId: Value, tags: Value = '', tail: Value = '') =>
    HttpClient.get(`/rest/articles.list?sectionId=${q(sectionId)}&tags=${q(tags)}${t(tail)}`),
  getAuthorArticles: (author: Value, tags?: Value, tail?: Value) =>
    HttpClient.get(`/rest/articles.list?author=${q(author)}&tags=${q(tags)}${t(tail)}`),
  search: (text: Value) => HttpClient.get(`rest/articles.search?query=${q(text)}`),
  // The argument is ignored, so code that passes a section id to Catalog.getFilters can call this
  // one the same way.
  getFilters: (_unused?: unknown) => HttpClient.get('/rest/articles.filters.list'),
  getTags: () => HttpClient.get('/rest/articles.tags.list'),
  getArticleDetails: (id: Value) => HttpClient.get(`/rest/articles.detail?id=${q(id)}`),
  getRecomendArticle: () => HttpClient.get('/rest/recommends.last'),
  getUsefulArticle: (tail?: Value) => HttpClient.get(`/rest/articles.useful?${t(tail)}`),
  changeLikeStatus: (id: Value) => HttpClient.put(`rest/likes.like?id=${q(id)}`),
  rateProduct: (id: Value, rate: Value) =>
    HttpClient.put(`rest/rating.rating?id=${q(id)}&rate=${q(rate)}`),
};

const Recipe = {
  getSections: () => HttpClient.get('/rest/recipe.section.list'),
  // Built by recipeListQuery, which leaves the tags parameter out when there are none instead of
  // sending it empty.
  getRecipes: (tags?: Value, tail?: Value) =>
    HttpClient.get(`/rest/recipe.list${recipeListQuery(tags, tail)}`),
  getRecipesPerson: (uid: Value) => HttpClient.get(`/rest/recipe.list?uid=${q(uid)}`),
  getFavorites: (tags?: Value, tail?: Value) =>
    HttpClient.get(`rest/recipe.favorites${recipeListQuery(tags, tail)}`),
  // The tail follows the tags value directly, so it starts with "&" here, unlike the tail given to
  // getRecipes or getFavorites.
  getSectionRecipes: (sectionId: Value, tags?: Value, tail?: Value) =>
    HttpClient.get(`/rest/recipe.list?sectionId=${q(sectionId)}&tags=${q(tags)}${t(tail)}`),
  getPopularRecipes: () => HttpClient.get('/rest/recipe.popular'),
  search: (text: Value) => HttpClient.get(`rest/recipe.search?query=${q(text)}`),
  getFilters: (_unused?: unknown) => HttpClient.get('/rest/recipe.filters.list'),
  getTags: () => HttpClient.get('/rest/recipe.tags.list'),
  getRecipeDetails: (id: Value) => HttpClient.get(`/rest/recipe.detail?id=${q(id)}`),
  changeLikeStatus: (id: Value) => HttpClient.put(`rest/likes.like?id=${q(id)}`),
  rateProduct: (id: Value, rate: Value) =>
    HttpClient.put(`rest/rating.rating?id=${q(id)}&rate=${q(rate)}`),
  thumbsup: (id: Value) => HttpClient.put(`/rest/likes.thumbsup?id=${q(id)}`),
  create: (form: FormData) => HttpClient.post('rest/recipe.add', form),
  // A POST with the id in a JSON body, unlike the DELETE requests of the other groups, so the id
  // is not percent-encoded.
  delete: (id: Value) => HttpClient.post('rest/recipe.delete', { id }),
};

const User = {
  userMe: () => HttpClient.get('/rest/user.me'),
  // The same path as userMe; the added id is the whole difference.
  userGet: (id: Value) => HttpClient.get(`/rest/user.me?id=${q(id)}`),
  userUpdate: (body: Body) => HttpClient.post('/rest/user.update', body),
  addAnalytic: (body: Body) => HttpClient.post('/rest/user.analytics.product', body),
  deleteAnalytic: (body: Body) => HttpClient.post('/rest/user.analytics.delete', body),
  userLogout: () => HttpClient.get('/rest/user.logout'),
  userAnalytic: () => HttpClient.get('/rest/user.analytics.list'),
  userAnalyticDetail: (category: Value, type: Value, period: Value) =>
    HttpClient.get(
      `/rest/user.analytics.detail?category=${q(category)}&type=${q(type)}&period=${q(period)}`,
    ),
  pushToken: (body: Body) => HttpClient.post('/rest/user.push.token', body),
  sendRestorePhone: (body: Body) => HttpClient.post('/rest/user.restore', body),
  // HttpClient.delete takes options as its second argument, not a body. Without the data wrapper
  // the fields would be read as axios settings and not be sent.
  userDelete: (body: Body) => HttpClient.delete('/rest/user.delete', { data: body }),
  sendFeedback: (body: Body) => HttpClient.post('/rest/user.feedback/', body),
  getShareAnalytics: (category: Value, type: Value, period: Value) =>
    HttpClient.get(
      `/rest/user.analytics.share/?category=${q(category)}&type=${q(type)}&period=${q(period)}`,
    ),
  getLabors: () => HttpClient.get('/rest/user.labor/'),
};

const Dictionary = {
  getAll: () => HttpClient.get('/rest/catalog.element.dictionary'),
};

/**
 * Food entries live under intake.* and workouts under workout.*. The search builds its path from
 * the entity: "recipe" with excludeSections set gives
 * "rest/recipe.search?query=...&sectionsExclude=1". An entity outside SEARCH_ENTITIES sends
 * nothing and resolves to a failure with the text "Unknown search entity"; as no request runs, the
 * error interceptors stay silent and the caller has to look at ok.
 */
const Journal = {
  journalFood: (body: Body) => HttpClient.post('/rest/intake.add', body),
  journalWorkout: (body: Body) => HttpClient.post('/rest/workout.add', body),
  journalGetFood: (date: Value) => HttpClient.get(`/rest/intake.list?date=${q(date)}`),
  // Posts to intake.update, while journalFood posts to intake.add.
  journalAddFood: (body: Body) => HttpClient.post('/rest/intake.update', body),
  journalDeleteFood: (id: Value) => HttpClient.delete(`/rest/intake.delete?id=${q(id)}`),
  journalDeleteWorkout: (id: Value) => HttpClient.delete(`/rest/workout.delete?id=${q(id)}`),
  journalGetWorkout: (date: Value) => HttpClient.get(`/rest/workout.list?date=${q(date)}`),
  // The entity is the path's first word: only the picker's own entities may take that place.
  search: (text: Value, entity: Value, excludeSections?: unknown) =>
    isSearchEntity(entity)
      ? HttpClient.get(
          `rest/${entity}.search?query=${q(text)}${excludeSections ? '&sectionsExclude=1' : ''}`,
        )
      : Promise.resolve(toFailure(new Error('Unknown search entity'))),
};

const Reminder = {
  getReminder: () => HttpClient.get('/rest/reminder.list'),
  getReminderActive: () => HttpClient.get('/rest/reminder.list?ACTIVE=1'),
  readReminder: (id: Value) => HttpClient.get(`/rest/reminder.get?id=${q(id)}`),
  sendReminder: (body: Body) => HttpClient.post('/rest/reminder.add', body),
  deleteReminder: (id: Value) => HttpClient.delete(`/rest/reminder.delete?id=${q(id)}`),
  updateReminder: () => HttpClient.post('/rest/reminder.update'),
};

const Goal = {
  getAll: () => HttpClient.get('/rest/goal.list'),
  getLastGoal: () => HttpClient.get('/rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=1'),
  // Asks for up to five completed goals of one uid, where getLastGoal asks for a single one.
  getLastGoalPerson: (uid: Value) =>
    HttpClient.get(`/rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=${q(uid)}`),
  getTypes: () => HttpClient.get('rest/goal.types'),
  create: (body: Body) => HttpClient.post('rest/goal.add', body),
  update: (body: Body) => HttpClient.post('rest/goal.update', body),
  delete: (id: Value) => HttpClient.delete(`rest/goal.delete?id=${q(id)}`),
};

const Ingredient = {
  getUnitsByType: (type: Value) => HttpClient.get(`rest/intake.measure?type=${q(type)}`),
};

const Receipt = {
  createReceipt: (form: FormData) => HttpClient.post('rest/receipt.add', form),
  getReceipt: () => HttpClient.get('rest/receipt.list'),
  deleteReceipt: (id: Value) => HttpClient.delete(`rest/receipt.delete?id=${q(id)}`),
};

const Abbreviation = {
  search: (text: Value) => HttpClient.get(`rest/abbreviations.search?query=${q(text)}`),
};

/** The app's REST vocabulary: every operation resolves to an `HttpResult` and never rejects. */
export const Api = {
  Catalog,
  Article,
  Recipe,
  User,
  Dictionary,
  Journal,
  Reminder,
  Goal,
  Ingredient,
  Receipt,
  Abbreviation,
};
