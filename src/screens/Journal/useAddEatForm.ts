/*
 * Holds the state behind three forms, for a recipe, a product and hand-typed food, and turns each
 * into either a journal post or a choice handed to the opener. Picks made on other screens come in
 * through the shared `diet` and `article` fields and are copied into local state while this screen
 * has focus. Journal posts go through one locked path that saves, reloads the day and goes back,
 * in that order. Ingredient mode skips the server and calls `onGoBack` before leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JournalStackParamList, RootStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { readAmount } from '@/shared/nutrients';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import { useRation } from '@/state/getRation';
import {
  chartItemsOf,
  defaultUnit,
  isIngredientMode,
  productChoice,
  typedChoice,
  typedFoodFields,
  type TypedFood,
} from './addEat';
import { IntakeAddBody } from '@/records/journal';
import type { MealKey } from '@/records/journal';

export type AddEatProps = CompositeScreenProps<
  NativeStackScreenProps<JournalStackParamList, 'JournalAddEat'>,
  NativeStackScreenProps<RootStackParamList>
>;

export type AddEatTab = 'Рецепты' | 'Продукты' | 'Добавить';

const NO_FOOD: TypedFood = {
  name: '',
  kcal: '',
  protein: '',
  fat: '',
  carbohydrates: '',
  quantity: '',
};

/**
 * The add screen's three forms: what was picked or typed in each, the units, and the writes.
 * A journal entry is posted and its day reloaded; in ingredient mode the choice goes back to
 * the opener instead.
 */
export function useAddEatForm({ navigation, route }: AddEatProps) {
  const params = route.params;
  const { diet, setDiet, article } = useGlobal();
  const focused = useIsFocused();
  const ration = useRation();
  const { busy, lock, release } = usePressLock();

  const [recipe, setRecipe] = useState<ServerRecord | undefined>(undefined);
  const [product, setProduct] = useState<ServerRecord | undefined>(undefined);
  // The last shared values taken in, compared by reference, so that a new `diet` does not bring
  // back an `article` already handled.
  const [seen, setSeen] = useState<{ diet?: ServerRecord; article?: ServerRecord }>({});
  const [portions, setPortions] = useState('');
  const [quantity, setQuantity] = useState('');
  const [productUnit, setProductUnit] = useState('шт');
  const [multiplier, setMultiplier] = useState(1);
  const [food, setFood] = useState<TypedFood>(NO_FOOD);
  const [foodUnit, setFoodUnit] = useState('г');
  const [portionsError, setPortionsError] = useState(false);
  const [quantityError, setQuantityError] = useState(false);
  // Once the user has picked a unit, a default that arrives late must not replace it.
  const picked = useRef({ product: false, food: false });

  // Picks made in a search or by the scanner arrive through the shared fields.
  if (focused && (diet !== seen.diet || article !== seen.article)) {
    // Set during render, so the next pass finds the values equal and the condition stops holding;
    // without it the render would repeat without end.
    setSeen({ diet, article });
    if (diet && diet !== seen.diet) setProduct(diet);
    if (article && article !== seen.article) setRecipe(article);
  }

  // Asks for both default units once, on mount. `live` drops replies that come after unmounting,
  // and a reply without a default leaves the initial "г" or "шт".
  useEffect(() => {
    let live = true;
    void Api.Ingredient.getUnitsByType('Добавить').then((reply) => {
      const unit = defaultUnit(reply);
      if (live && unit !== undefined && !picked.current.food) setFoodUnit(unit);
    });
    void Api.Ingredient.getUnitsByType('Продукт').then((reply) => {
      const unit = defaultUnit(reply);
      if (live && unit !== undefined && !picked.current.product) setProductUnit(unit);
    });
    return () => {
      live = false;
    };
  }, []);

  // Null when the day or the meal is empty, as with the `date: ''` of ingredient mode; the apply
  // functions then post nothing.
  const journalDay =
    params?.date && params?.type ? { DATE: params.date, CATEGORY: params.type as MealKey } : null;

  /** Posts one entry, reloads its day and goes back; one press at a time. */
  const post = async (body: Record<string, unknown>) => {
    if (!lock()) return;
    try {
      const reply = await Api.Journal.journalFood(body);
      // A refused entry keeps the screen, with what was typed.
      if (!isSaved(reply)) return;
      await ration(params?.date ?? '');
      navigation.goBack();
    } finally {
      // Runs after a refusal or a throw too, so the form can be submitted again.
      release();
    }
  };

  const applyRecipe = () => {
    // The amount is checked before the pick, so a bad amount shows its error even when no recipe
    // is chosen.
    if (readAmount(portions) === null) {
      setPortionsError(true);
      return;
    }
    // Journal mode needs its day and meal: without them the entry would land nowhere.
    if (!recipe || !journalDay) return;
    void post(IntakeAddBody.recipe({ ...journalDay, RECIPE: recipe.ID, PORTIONS: portions }));
  };

  const applyProduct = () => {
    const amount = readAmount(quantity);
    if (amount === null) {
      setQuantityError(true);
      return;
    }
    if (!product) return;
    // With a quantity of 2 and the third unit of the list, the multiplier is 3 and the weight 6;
    // until a unit is picked it is 1.
    const weight = amount * multiplier;
    if (isIngredientMode(params)) {
      params?.onGoBack?.(productChoice(product, weight, params?.position, productUnit));
      // The shared pick is cleared because a newly mounted form starts with an empty `seen` and
      // would take it as its own product.
      setDiet(undefined);
      navigation.goBack();
      return;
    }
    if (!journalDay) return;
    void post(IntakeAddBody.product({ ...journalDay, PRODUCT: product.ID, WEIGHT: weight }));
  };

  const applyFood = () => {
    if (isIngredientMode(params)) {
      params?.onGoBack?.(typedChoice(food, params?.type, params?.position, foodUnit));
      navigation.goBack();
      return;
    }
    if (!journalDay) return;
    void post(
      IntakeAddBody.handEntered({
        DATE: journalDay.DATE,
        ...typedFoodFields(food),
        CATEGORY: journalDay.CATEGORY,
      }),
    );
  };

  // The callback stays tied to the tab that opened the selector, so a pick changes that form's
  // unit alone.
  const openUnits = (forTab: AddEatTab) =>
    navigation.navigate('UnitsSelector', {
      type: forTab === 'Добавить' ? 'Добавить' : params?.type,
      onItemPress: (unit, index) => {
        const name = String(unit);
        if (forTab === 'Продукты') {
          picked.current.product = true;
          setProductUnit(name);
          // The multiplier comes from the unit's place in the list, counted from 1, so the order
          // of the selector's rows affects the posted weight.
          setMultiplier(index + 1);
        } else if (forTab === 'Добавить') {
          picked.current.food = true;
          setFoodUnit(name);
        }
      },
    });

  const leave = () => {
    setDiet(undefined);
    navigation.goBack();
  };

  // Both copies must go: once `diet` is undefined, `seen` follows it, and picking the same record
  // again counts as a change.
  const removeProduct = () => {
    setDiet(undefined);
    setProduct(undefined);
  };

  return {
    busy,
    items: chartItemsOf(product, recipe),
    leave,
    recipeForm: {
      recipe,
      portions,
      portionsError,
      // An edit hides the error at once; the amount is judged again only on apply.
      setPortions: (text: string) => {
        setPortions(text);
        setPortionsError(false);
      },
      apply: applyRecipe,
    },
    productForm: {
      product,
      quantity,
      quantityError,
      setQuantity: (text: string) => {
        setQuantity(text);
        setQuantityError(false);
      },
      unit: productUnit,
      openUnits: () => openUnits('Продукты'),
      remove: removeProduct,
      apply: applyProduct,
    },
    foodForm: {
      food,
      filled: Object.values(food).every((v) => v !== ''),
      // Builds a setter for one field; it updates from the latest state, so edits to two fields in
      // one batch both survive.
      setField: (key: keyof TypedFood) => (text: string) => setFood((f) => ({ ...f, [key]: text })),
      unit: foodUnit,
      openUnits: () => openUnits('Добавить'),
      apply: applyFood,
    },
  };
}

/**
 * Derived from what the hook returns, so the form types follow any change made there.
 */
type AddEatForm = ReturnType<typeof useAddEatForm>;
export type RecipeForm = AddEatForm['recipeForm'];
export type ProductForm = AddEatForm['productForm'];
export type FoodForm = AddEatForm['foodForm'];
