/*
 * Fixes at compile time which routes each navigator holds and what params each route takes;
 * nothing here exists at run time. The lists nest: a route that holds a navigator is typed with
 * `NavigatorScreenParams` of the inner list, so a target several levels down is checked at each
 * level. The screen props types climb the other way, joining a screen's own stack to the
 * navigators above it. `navigationRef` and `resetRoot` take their names and params from the root
 * list.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FilterSelection } from '@/shared/filterQuery';
import type {
  ArticleDetailsParams,
  ProductDetailsParams,
  RecipeDetailsParams,
} from '@/shared/cardRoutes';

// The card routes' params live with the cards that open them.
export type { ArticleDetailsParams, ProductDetailsParams, RecipeDetailsParams };

/** Params of screens whose areas fix them later; anything goes until then. */
export type LooseParams = Record<string, unknown> | undefined;

/** A server record handed between screens (a section, a hit, a goal...). */
export type ParamRecord = { ID?: string | number; NAME?: string; [key: string]: unknown };

/**
 * There is no `undefined` here, so whoever opens `ProfilePerson` has to pass an `id`, in each
 * stack that lists it.
 */
export type ProfilePersonParams = { id: string | number };

/** The comment editor: a new comment on `productId`, or with `edit` the comment `productId`. */
export type CommentScreenParams = {
  productId: string | number;
  text?: string;
  /** The element's `COMMENTED` flag, passed along and not read. */
  type?: unknown;
  edit?: boolean;
};

/** The product a local alternative is proposed for, and the country it is sold in. */
export type NewLocalAlternativeParams =
  { item?: ParamRecord; country?: { ID?: string | number } } | undefined;

/**
 * `undefined` is part of the alias, so the lists use it bare and `navigate` may leave the params
 * out. `SearchTestParams` lacks it, and its entry in the root list adds it.
 */
export type PickerParams = { type?: string; backScreenKey?: string } | undefined;

export type SearchTestParams = {
  type?: string;
  name?: string;
  placeholder?: string;
  searchOnStart?: boolean;
  sectionsExclude?: boolean;
  /** For the entity "countries" only: takes the tapped hit. */
  onGoBack?: (hit: ParamRecord) => void;
};

export type JournalAddEatParams =
  | {
      date?: string;
      type?: string;
      title?: string;
      position?: number;
      /**
       * The value is `unknown`, so a handler has to narrow it before reading a field.
       */
      onGoBack?: (ingredient: unknown) => void;
    }
  | undefined;

export type UnitsSelectorParams = {
  type?: string;
  onItemPress?: (unit: unknown, index: number) => void;
};

export type ProfileChangeParams = {
  type?: string;
  value1?: unknown;
  value2?: unknown;
  /**
   * Under strict function types a handler must itself accept `unknown` arguments: one declared as
   * `(value: string) => void` does not fit.
   */
  onGoBack?: (...args: unknown[]) => void;
  reg?: boolean;
};

/**
 * The fields are optional but the object is not: the lists enter `Filters` without `undefined`, so
 * a caller with nothing to pass still gives `{}`.
 */
export type FiltersParams = {
  item?: ParamRecord;
  selectedFilters?: FilterSelection;
  onBack?: (selection: FilterSelection) => void;
};

export type SectionListParams = {
  item?: ParamRecord;
  items?: ParamRecord[];
  from?: string;
  onGoBack?: (section: ParamRecord) => void;
  /**
   * Lets callers add keys beyond the named ones. An extra key reads back as `unknown`, and a
   * misspelt `item` compiles as one.
   */
  [key: string]: unknown;
};

export type NotificationAddParams = { type?: string; id?: string | number } | undefined;

/**
 * Keep the lists as `type` aliases: an interface has no implicit index signature and would not
 * satisfy React Navigation's `ParamListBase`. Some names are also plain strings elsewhere:
 * `openLoginStack` compares with `LoginStack`, and `stateForReload` writes `MainTabStack` behind a
 * cast, so the compiler does not report those places after a rename.
 */
export type RootStackParamList = {
  Launch: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  Onboarding: LooseParams;
  RestorePassword: LooseParams;
  RegistrationStack: NavigatorScreenParams<RegistrationStackParamList> | undefined;
  /**
   * A nested target repeats `screen` and `params` once per level: `{ screen: 'Articles', params: {
   * screen: 'ArticlesCatalog', params: { authorId: '2' } } }` is checked against the tab list,
   * then against the article list.
   */
  MainTabStack: NavigatorScreenParams<MainTabParamList> | undefined;
  NotificationAdd: NotificationAddParams;
  SearchTest: SearchTestParams | undefined;
  JournalStack: NavigatorScreenParams<JournalStackParamList> | undefined;
  UnitsSelector: UnitsSelectorParams | undefined;
  /** `onChoice` tells the editor that opened the picker that its close wrote a choice. */
  NotificationCount: { onChoice?: () => void } | undefined;
  /**
   * The tabs have a `QrScreen` too, with the same inner list. A `navigate` is taken by the nearest
   * navigator that knows the name, so from inside the tabs it selects the tab and not this root
   * route.
   */
  QrScreen: NavigatorScreenParams<QrStackParamList> | undefined;
  CommentScreen: CommentScreenParams | undefined;
  FeedbackScreen: { text?: string } | undefined;
};

export type LoginStackParamList = {
  Login: undefined;
  LoginPassword: { phone: string; phoneSend: string };
  RestorePhone: undefined;
  RestoreEmail: undefined;
  RestoreCode: { login: string };
  RestoreCodeWithPhone: { email: string };
};

export type RegistrationStackParamList = {
  Registration: undefined;
  RegistrationCode: { phone: string; phoneSend: string };
  RegistrationEmail: undefined;
  RegistrationName: undefined;
  ProfileChange: ProfileChangeParams | undefined;
  RegistrationPassword: undefined;
  DataOfPerson: undefined;
  RegistrationForm: { phone?: string; phoneSend?: string; reg?: boolean } | undefined;
  LaborCategory: { onSelect?: (occupation: unknown) => void } | undefined;
};

/**
 * These names must match the values of `TAB_SEGMENTS` and the top keys of `REBUILDABLE` in
 * `reloadState`, which are untied strings: a tab missing there is not reopened by a reload. The
 * address may spell a tab differently, as `recipes` for `Recipes`.
 */
export type MainTabParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Catalog: NavigatorScreenParams<CatalogsStackParamList> | undefined;
  QrScreen: NavigatorScreenParams<QrStackParamList> | undefined;
  Recipes: NavigatorScreenParams<RecipeStackParamList> | undefined;
  Articles: NavigatorScreenParams<ArticleStackParamList> | undefined;
};

/** The stack of the `Main` tab. */
export type MainStackParamList = {
  /**
   * Shares its name with the tab, so `/main/Main/Main` reads as root, tab, then this route.
   */
  Main: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Notifications: undefined;
  AnalyticsStack: NavigatorScreenParams<AnalyticsStackParamList> | undefined;
  NotificationAdd: NotificationAddParams;
  RecipeDetails: RecipeDetailsParams;
  ProductDetails: ProductDetailsParams;
  NewLocalAlternative: NewLocalAlternativeParams;
  ProfilePerson: ProfilePersonParams;
  SelectCatalogs: SectionListParams | undefined;
  SubCatalogs: SectionListParams | undefined;
  AddIngredient: JournalAddEatParams;
  SearchScreen: PickerParams;
  ArticleDetails: ArticleDetailsParams;
  Achievements: NavigatorScreenParams<AchievementsStackParamList> | undefined;
  ProfileChange: ProfileChangeParams | undefined;
  SearchScreenRecipe: PickerParams;
  QRScanner: PickerParams;
  QRCode: PickerParams;
};

export type AnalyticsStackParamList = {
  Analytics: undefined;
  /**
   * Needs an object, which a reload cannot supply, so
   * `/main/Main/AnalyticsStack/AnalyticsDetailScreen` opens the root of the `Main` tab instead.
   */
  AnalyticsDetailScreen: { category?: string; code?: string; title?: string };
};

export type QrStackParamList = {
  QRScanner: PickerParams;
  QRCode: PickerParams;
  ProductDetails: ProductDetailsParams;
  ArticleDetails: ArticleDetailsParams;
  RecipeDetails: RecipeDetailsParams;
  ProfilePerson: ProfilePersonParams;
};

export type JournalStackParamList = {
  /**
   * `ProfileStackParamList` repeats this route and `ProfileJournalEat` with the same fields, so a
   * change to either belongs in both lists.
   */
  ProfileJournalWorkout: { date: string; type: string };
  ProfileJournal: undefined;
  ProfileJournalEat: { type: string; date: string; title?: string };
  JournalAddEat: JournalAddEatParams;
  SearchScreen: PickerParams;
  SearchScreenRecipe: PickerParams;
  QRScanner: PickerParams;
  QRCode: PickerParams;
  JournalAddWorkout: { date: string };
  ListScreen: { title?: string } | undefined;
  SearchProfileScreen: { code?: string } | undefined;
  AddIngredient: JournalAddEatParams;
  ProductDetails: ProductDetailsParams;
  RecipeDetails: RecipeDetailsParams;
  ArticleDetails: ArticleDetailsParams;
  ProfilePerson: ProfilePersonParams;
};

export type CatalogsStackParamList = {
  Catalogs: SectionListParams | undefined;
  SubCatalogs: SectionListParams | undefined;
  SubCatalogs2: SectionListParams | undefined;
  Products: SectionListParams | undefined;
  ProductDetails: ProductDetailsParams;
  ProfilePerson: ProfilePersonParams;
  NewLocalAlternative: NewLocalAlternativeParams;
  SelectCatalogs: SectionListParams | undefined;
  SearchCatalogScreen: LooseParams;
  AddIngredient: JournalAddEatParams;
  SearchScreen: PickerParams;
  Search: PickerParams;
  ArticleDetails: ArticleDetailsParams;
  RecipeDetails: RecipeDetailsParams;
  Filters: FiltersParams;
};

export type RecipeStackParamList = {
  /**
   * Must go on accepting `undefined`, like every route in `REBUILDABLE`: a reload puts it into the
   * state with a name and no params.
   */
  Recipe: SectionListParams | undefined;
  RecipesCatalog: SectionListParams | undefined;
  RecipeDetails: RecipeDetailsParams;
  /**
   * Takes no params, while `Search` in the catalog stack takes `PickerParams`, so the name alone
   * does not tell the shape.
   */
  Search: undefined;
  SearchScreen: PickerParams;
  AddIngredient: JournalAddEatParams;
  UnitsSelector: UnitsSelectorParams | undefined;
  ProfilePerson: ProfilePersonParams;
  NewRecipe: { recipeDetails?: unknown } | undefined;
  /**
   * Named like the `Catalog` tab. From a recipe screen a plain `navigate('Catalog')` stays in this
   * stack; reaching the tab takes `openInTab`, which starts from the tab navigator.
   */
  Catalog: SectionListParams | undefined;
  SubCatalogs: SectionListParams | undefined;
  ProductDetails: ProductDetailsParams;
  ArticleDetails: ArticleDetailsParams;
  QRScanner: PickerParams;
  QRCode: PickerParams;
  Filters: FiltersParams;
};

export type ArticleStackParamList = {
  Articles: undefined;
  ArticlesCatalog:
    | { item?: ParamRecord; authorName?: string; authorId?: string | number; onGoBack?: () => void }
    | undefined;
  ArticleDetails: ArticleDetailsParams;
  /**
   * The spelling is part of the web address and of `REBUILDABLE`, so a rename has to cover both.
   */
  SearchArtcles: undefined;
  ProfilePerson: ProfilePersonParams;
  RecipeDetails: RecipeDetailsParams;
  ProductDetails: ProductDetailsParams;
  Filters: FiltersParams;
};

export type AchievementsStackParamList = {
  Achievements: undefined;
  NewAchievement: { item?: unknown; onGoBack?: () => void } | undefined;
  AchievementGoalsTypes: { onBack?: (type: unknown) => void } | undefined;
};

export type ProfileStackParamList = {
  ProfileMain: undefined;
  /**
   * Has the name of the stack that holds it: `/main/Main/Profile` stops at the stack, while
   * `/main/Main/Profile/Profile` shows this route with `ProfileMain` beneath.
   */
  Profile: { reg?: boolean; phone?: string; phoneSend?: string } | undefined;
  ProfileJournal: undefined;
  ProfileChange: ProfileChangeParams | undefined;
  ProfileJournalEat: { type: string; date: string; title?: string };
  JournalAddEat: JournalAddEatParams;
  SearchScreen: PickerParams;
  SearchProfileScreen: { code?: string } | undefined;
  QRScanner: PickerParams;
  QRCode: PickerParams;
  ProductDetails: ProductDetailsParams;
  Receipt: undefined;
  ProfileJournalWorkout: { date: string; type: string };
  JournalAddWorkout: { date: string };
  ProfileDelete: undefined;
  RegistrationPassword: undefined;
  SearchAbbreviations: undefined;
  LaborCategory: { onSelect?: (occupation: unknown) => void } | undefined;
  ListScreen: { title?: string } | undefined;
};

/** A screen of the tabs: it reaches the tab routes and the root routes too. */
type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList, 'MainTabStack'>
>;

/** A screen of the `Main` tab's stack. */
export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  TabScreenProps<'Main'>
>;

/** A screen of the profile stack, which sits in the `Main` tab's stack. */
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  MainStackScreenProps<'Profile'>
>;

/** A screen of the registration stack, a root route. */
export type RegistrationStackScreenProps<T extends keyof RegistrationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<RegistrationStackParamList, T>,
    NativeStackScreenProps<RootStackParamList, 'RegistrationStack'>
  >;

/**
 * The imports make this file a module, so the library's namespace can only be reached through
 * `declare global`. The interface merges with the library's own, and hooks such as
 * `useNavigation`, called without a type argument, then know the root routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
