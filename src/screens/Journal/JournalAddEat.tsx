import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JournalStackParamList, RootStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { Charts } from '@/shared/components/Charts';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { KeyboardButton } from '@/shared/components/KeyboardButton';
import { useKeyboardHeight } from '@/shared/useKeyboardHeight';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { ServerRecord } from '@/records/user';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { readAmount } from '@/shared/nutrients';
import { JournalTabs } from './components/JournalTabs';
import { useRation } from '@/state/getRation';
import {
  chartItemsOf,
  defaultUnit,
  isIngredientMode,
  productChoice,
  typedChoice,
} from './addEat';
import { IntakeAddBody } from '@/records/journal';
import type { MealKey } from '@/records/journal';

type Props = CompositeScreenProps<
  NativeStackScreenProps<JournalStackParamList, 'JournalAddEat'>,
  NativeStackScreenProps<RootStackParamList>
>;

type Tab = 'Рецепты' | 'Продукты' | 'Добавить';

/** Adds a recipe, a product in a unit or a typed food to a meal; or picks a recipe ingredient. */
export function JournalAddEat({ navigation, route }: Props) {
  const params = route.params;
  const { diet, setDiet, article } = useGlobal();
  const focused = useIsFocused();
  const ration = useRation();
  const { busy, lock, release } = usePressLock();
  const tabs: Tab[] =
    params?.type === 'recipe' ? ['Продукты', 'Добавить'] : ['Рецепты', 'Продукты', 'Добавить'];

  const [tab, setTab] = useState<Tab>('Продукты');
  const [recipe, setRecipe] = useState<ServerRecord | undefined>(undefined);
  const [product, setProduct] = useState<ServerRecord | undefined>(undefined);
  const [seen, setSeen] = useState<{ diet?: ServerRecord; article?: ServerRecord }>({});
  const [portions, setPortions] = useState('');
  const [quantity, setQuantity] = useState('');
  const [productUnit, setProductUnit] = useState('шт');
  const [multiplier, setMultiplier] = useState(1);
  const [food, setFood] = useState({
    name: '',
    kcal: '',
    protein: '',
    fat: '',
    carbohydrates: '',
    quantity: '',
  });
  const [foodUnit, setFoodUnit] = useState('г');
  const keyboard = useKeyboardHeight() > 0;
  const [portionsError, setPortionsError] = useState(false);
  const [quantityError, setQuantityError] = useState(false);
  // Once the user has picked a unit, a default that arrives late must not replace it.
  const picked = useRef({ product: false, food: false });

  // Picks made in a search or by the scanner arrive through the shared fields.
  if (focused && (diet !== seen.diet || article !== seen.article)) {
    setSeen({ diet, article });
    if (diet && diet !== seen.diet) setProduct(diet);
    if (article && article !== seen.article) setRecipe(article);
  }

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

  const items = chartItemsOf(product, recipe);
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
      release();
    }
  };

  const applyRecipe = () => {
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
    const weight = amount * multiplier;
    if (isIngredientMode(params)) {
      params?.onGoBack?.(productChoice(product, weight, params?.position, productUnit));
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
        NAME: food.name,
        CALORIES: food.kcal,
        PROTEIN: food.protein,
        FAT: food.fat,
        CARBOHYDRATES: food.carbohydrates,
        WEIGHT: food.quantity,
        CATEGORY: journalDay.CATEGORY,
      }),
    );
  };

  const openUnits = (forTab: Tab) =>
    navigation.navigate('UnitsSelector', {
      type: forTab === 'Добавить' ? 'Добавить' : params?.type,
      onItemPress: (unit, index) => {
        const name = String(unit);
        if (forTab === 'Продукты') {
          picked.current.product = true;
          setProductUnit(name);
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

  const removeProduct = () => {
    setDiet(undefined);
    setProduct(undefined);
  };

  const foodFilled = Object.values(food).every((v) => v !== '');
  const setFoodField = (key: keyof typeof food) => (text: string) =>
    setFood((f) => ({ ...f, [key]: text }));

  const unitRow = (unit: string, forTab: Tab) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Ед.: ${unit}`}
      onPress={() => openUnits(forTab)}
      style={styles.unit}
    >
      <Text style={styles.unitTitle}>Ед.</Text>
      <Text style={styles.unitName} numberOfLines={1}>
        {unit}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader fill title={`Добавление ${params?.title || 'ингредиента'}`} onPress={leave} />
      <JournalTabs tabs={tabs} active={tab} onChange={setTab} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {tab === 'Рецепты' ? (
            <>
              <View style={styles.pickRow}>
                {recipe ? <SvgIcon xml={IconSet.svgCheckFill} style={styles.icon} /> : null}
                <Text style={styles.pickText} numberOfLines={2}>
                  {recipe ? String(recipe.NAME ?? '') : 'Рецепты'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Поиск рецептов"
                  onPress={() => navigation.navigate('SearchScreenRecipe', { type: 'add' })}
                  hitSlop={10}
                >
                  <SvgIcon xml={IconSet.svgSearch} />
                </Pressable>
              </View>
              {items.length > 0 ? <Charts items={items} /> : null}
              {stepsOf(recipe).map((text, i) => (
                <View key={i} style={styles.step}>
                  <Text style={styles.stepText}>{text}</Text>
                </View>
              ))}
              <Input
                title="Количество"
                placeholder="Количество"
                keyboardType="numeric"
                value={portions}
                error={portionsError}
                onChangeText={(text) => {
                  setPortions(text);
                  setPortionsError(false);
                }}
              />
              <Button name="Применить" onPress={applyRecipe} typeDisable disabled={busy} />
            </>
          ) : null}
          {tab === 'Продукты' ? (
            <>
              <View style={styles.pickRow}>
                {product ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Убрать продукт"
                    onPress={removeProduct}
                    hitSlop={10}
                    style={styles.icon}
                  >
                    <SvgIcon xml={IconSet.svgClose} />
                  </Pressable>
                ) : null}
                <Text style={styles.pickText} numberOfLines={2} testID="chosen-product">
                  {product ? String(product.NAME ?? '') : 'Продукты'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Поиск продуктов"
                  onPress={() => navigation.navigate('SearchScreen', { type: 'add' })}
                  hitSlop={10}
                  style={styles.icon}
                >
                  <SvgIcon xml={IconSet.svgSearch} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Сканировать код"
                  onPress={() =>
                    navigation.navigate('QRScanner', { type: 'add', backScreenKey: route.key })
                  }
                  hitSlop={10}
                >
                  <SvgIcon xml={IconSet.svgQRCodeLight} />
                </Pressable>
              </View>
              {items.length > 0 ? <Charts items={items} /> : null}
              <View style={styles.amountRow}>
                <Input
                  title="Количество"
                  placeholder="Количество"
                  keyboardType="numeric"
                  value={quantity}
                  error={quantityError}
                  styleWrapper={styles.amount}
                  onChangeText={(text) => {
                    setQuantity(text);
                    setQuantityError(false);
                  }}
                />
                {unitRow(productUnit, 'Продукты')}
              </View>
              <Button name="Применить" onPress={applyProduct} typeDisable disabled={busy} />
            </>
          ) : null}
          {tab === 'Добавить' ? (
            <>
              <Input
                title="Название продукта"
                placeholder="Название продукта"
                value={food.name}
                onChangeText={setFoodField('name')}
              />
              {(
                [
                  ['kcal', 'Калорийность'],
                  ['protein', 'Содержание белков'],
                  ['fat', 'Содержание жиров'],
                  ['carbohydrates', 'Содержание углеводов'],
                ] as const
              ).map(([key, title]) => (
                <Input
                  key={key}
                  title={title}
                  placeholder={title}
                  keyboardType="numeric"
                  value={food[key]}
                  onChangeText={setFoodField(key)}
                />
              ))}
              <View style={styles.amountRow}>
                <Input
                  title="Количество"
                  placeholder="Количество"
                  keyboardType="numeric"
                  value={food.quantity}
                  styleWrapper={styles.amount}
                  onChangeText={setFoodField('quantity')}
                />
                {unitRow(foodUnit, 'Добавить')}
              </View>
              <Button name="Применить" onPress={applyFood} disabled={!foodFilled || busy} />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <KeyboardButton keyboard={keyboard} onPress={() => Keyboard.dismiss()} />
    </View>
  );
}

/** The texts of a recipe's steps, in order; steps without text are left out. */
function stepsOf(recipe: ServerRecord | undefined): string[] {
  const steps = recipe?.PROPERTY_STEPS;
  if (!Array.isArray(steps)) return [];
  return steps
    .map((step) => (step as { TEXT?: unknown } | null)?.TEXT)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  body: { flex: 1 },
  form: { paddingVertical: 16, gap: 12 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  icon: { marginRight: 12 },
  pickText: {
    flex: 1,
    marginRight: 12,
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 16,
    color: colors['474747'],
  },
  step: { marginHorizontal: 16, padding: 16, borderRadius: 10, backgroundColor: colors.FFFFFF },
  stepText: { fontFamily: FontTypes.GolosTextRegular, fontSize: 14, color: colors['474747'] },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { flex: 1 },
  unit: {
    width: 96,
    height: 48,
    marginRight: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  unitTitle: { fontFamily: FontTypes.GolosTextRegular, fontSize: 12, color: colors['999999'] },
  unitName: { fontFamily: FontTypes.GolosTextRegular, fontSize: 16, color: colors['474747'] },
});
