// The kit's one entry: screens take its second component set, its texts and the shared
// facilities from here, by group.
import { SyncKeyValueStore, SyncStoreKeys } from '@/platform/storage';
import { COLORS } from '@/theme/colors';
import { AddSection } from './components/AddSection';
import { AppForm } from './components/AppForm';
import { AppInputField } from './components/AppInputField';
import { AppSubmitButton } from './components/AppSubmitButton';
import { CommonInput } from './components/CommonInput';
import { Empty } from './components/Empty';
import { KitBackHeader } from './components/KitBackHeader';
import { KitButton } from './components/KitButton';
import { Loader } from './components/Loader';
import { ModalFooter } from './components/ModalFooter';
import { PressableScaleCard } from './components/PressableScaleCard';
import { ProductCard } from './components/ProductCard';
import { RecentCard } from './components/RecentCard';
import { SearchCard } from './components/SearchCard';
import { SearchItem } from './components/SearchItem';
import { SearchItems } from './components/SearchItems';
import { Skeleton } from './components/Skeleton';
import { SquareProductCard } from './components/SquareProductCard';
import { StepsSection } from './components/StepsSection';
import { Tabs } from './components/Tabs';
import { Dictionary } from './dictionary';
import { validationProductSchema } from './validation/productSchema';
import { validationRecipeSchema } from './validation/recipeSchema';

/**
 * Must stay above `KitComponents`, which spreads this object while the module loads.
 */
export const KitForms = { AppForm, AppInputField, AppSubmitButton } as const;

/**
 * The spread copies the form entries in, so each form can be reached here and through `KitForms`
 * as the same component. The key names are the public names, and kit.test.tsx compares them with a
 * fixed list: adding or renaming a component means changing that list too.
 */
export const KitComponents = {
  ProductCard,
  Tabs,
  SearchCard,
  SearchItem,
  SearchItems,
  SquareProductCard,
  RecentCard,
  PressableScaleCard,
  ...KitForms,
  AddSection,
  StepsSection,
  ModalFooter,
} as const;

/**
 * Kept apart from `KitComponents`, so a control added here does not appear there; its name is
 * checked against its own list in the test.
 */
export const KitControls = {
  KitBackHeader,
  KitButton,
  CommonInput,
  Loader,
  Empty,
  Skeleton,
} as const;

/**
 * Holds the same objects as the named exports, not copies, so either way of importing gives
 * identical components and stores. `as const` makes the entries read-only for the type checker
 * only; nothing is frozen at run time.
 */
export const Kit = {
  KitComponents,
  KitControls,
  KitForms,
  Dictionary,
  SyncKeyValueStore,
  SyncStoreKeys,
  validationProductSchema,
  validationRecipeSchema,
  COLORS,
} as const;

/**
 * The same values that `Kit` carries, for callers that import them by name. The type exports below
 * exist only at compile time, so they cannot be reached through the `Kit` object.
 */
export {
  COLORS,
  Dictionary,
  SyncKeyValueStore,
  SyncStoreKeys,
  validationProductSchema,
  validationRecipeSchema,
};
export type { FormActions } from './components/AppForm';
export type { ListEntry } from './components/listEntry';
export type { SkeletonBone, SkeletonProps } from './components/Skeleton';
export type { ProductFormValues } from './validation/productSchema';
export type { RecipeFormValues } from './validation/recipeSchema';
