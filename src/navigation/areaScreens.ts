/*
 * Makes the lazy components for screens of the catalog, recipe, article, journal, profile, home
 * and reminder areas. Importing this module fetches no screen code, because each dynamic import
 * sits in a function that lazyScreen runs on the first draw. The wrappers are created once at
 * module level, which keeps their identity stable; made during a render, each would be a new
 * component type and its screen would remount and lose its state.
 */
import { lazyScreen } from './lazyScreen';

// Area screens that several navigators mount: one lazy wrapper each, so every stack shares
// the same chunk and the same component.

export const CatalogsScreen = lazyScreen(
  () => import('@/screens/Catalog/CatalogsScreen'),
  'CatalogsScreen',
);
/**
 * The path stays a literal inside each `import()`, because the bundler finds chunks by reading the
 * source; a helper given the path as a variable would defeat that.
 */
export const SubCatalogsScreen = lazyScreen(
  () => import('@/screens/Catalog/SubCatalogsScreen'),
  'SubCatalogsScreen',
);
export const FilterScreen = lazyScreen(
  () => import('@/screens/Catalog/FilterScreen'),
  'FilterScreen',
);
export const RecipeDetailsScreen = lazyScreen(
  () => import('@/screens/Recipes/RecipeDetailsScreen'),
  'RecipeDetailsScreen',
);
export const SearchScreen = lazyScreen(
  () => import('@/screens/Catalog/SearchScreen'),
  'SearchScreen',
);
/**
 * Comes from the same module as SearchScreen, so whichever of the two is drawn second needs no new
 * download.
 */
export const RecipeSearchScreen = lazyScreen(
  () => import('@/screens/Catalog/SearchScreen'),
  'RecipeSearchScreen',
);
export const NewLocalAlternativeScreen = lazyScreen(
  () => import('@/screens/Catalog/NewLocalAlternativeScreen'),
  'NewLocalAlternativeScreen',
);
export const QRScanner = lazyScreen(() => import('@/screens/Catalog/QRScanner'), 'QRScanner');
export const QRCode = lazyScreen(() => import('@/screens/Catalog/QRCode'), 'QRCode');
export const ProductDetailsScreen = lazyScreen(
  () => import('@/screens/Catalog/ProductDetailsScreen'),
  'ProductDetailsScreen',
);
export const ProfilePersonScreen = lazyScreen(
  () => import('@/screens/Profile/ProfilePersonScreen'),
  'ProfilePersonScreen',
);
export const ArticleDetailsScreen = lazyScreen(
  () => import('@/screens/Articles/ArticleDetailsScreen'),
  'ArticleDetailsScreen',
);
export const ProfileJournal = lazyScreen(
  () => import('@/screens/Journal/ProfileJournal'),
  'ProfileJournal',
);
export const ProfileJournalWorkout = lazyScreen(
  () => import('@/screens/Journal/ProfileJournalWorkout'),
  'ProfileJournalWorkout',
);
export const JournalAddWorkout = lazyScreen(
  () => import('@/screens/Journal/JournalAddWorkout'),
  'JournalAddWorkout',
);
/**
 * RootStack has a constant of this name too, built from the signed-in chunk; the two are separate
 * components, and so are the two named ReminderAdd.
 */
export const UnitsSelectorScreen = lazyScreen(
  () => import('@/screens/Journal/UnitsSelectorScreen'),
  'UnitsSelectorScreen',
);
export const JournalAddEat = lazyScreen(
  () => import('@/screens/Journal/JournalAddEat'),
  'JournalAddEat',
);

export const HomeScreen = lazyScreen(() => import('@/screens/Home/HomeScreen'), 'HomeScreen');
export const ListScreen = lazyScreen(() => import('@/screens/Journal/ListScreen'), 'ListScreen');
export const SearchProfileScreen = lazyScreen(
  () => import('@/screens/Journal/SearchProfileScreen'),
  'SearchProfileScreen',
);
export const ProfileJournalEat = lazyScreen(
  () => import('@/screens/Journal/ProfileJournalEat'),
  'ProfileJournalEat',
);
/**
 * The registration stack mounts this screen, ProfileScreen and ProfileChange as well, so their
 * code can't count on one fixed set of neighbouring routes.
 */
export const LaborCategory = lazyScreen(
  () => import('@/screens/Profile/LaborCategory'),
  'LaborCategory',
);
export const ProfileScreen = lazyScreen(
  () => import('@/screens/Profile/ProfileScreen'),
  'ProfileScreen',
);
export const ProfileChange = lazyScreen(
  () => import('@/screens/Profile/ProfileChange'),
  'ProfileChange',
);
export const ReminderAdd = lazyScreen(
  () => import('@/screens/Reminders/ReminderAdd'),
  'ReminderAdd',
);
