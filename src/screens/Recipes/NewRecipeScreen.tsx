/*
 * Lays out the recipe form and connects it to useRecipeEditor, which holds the field values, the
 * error marks, the upload, the result message and the state of the photo sheet. The screen
 * supplies what the hook cannot do alone: scrolling to a block and opening the recipe card. Blocks
 * record their vertical position as they are laid out, and the hook asks for a scroll by block
 * name. Category and ingredient choices come back through callbacks passed as route params to the
 * picker screens.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { RecipeStackParamList } from '@/navigation/types';
import { PhotoCircle } from '@/screens/Catalog/components/PhotoCircle';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { FormRow } from '@/shared/components/FormRow';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { DEFAULT_ERROR_TEXT, Input, inputStyles } from '@/shared/components/Input';
import { ModalPhoto } from '@/shared/components/ModalPhoto';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { StepsSection } from '@/shared/components/StepsSection';
import { colors } from '@/theme/colors';
import { EditorArea } from './components/EditorArea';
import { editorStyles } from './components/editorStyles';
import { IngredientRows } from './components/IngredientRows';
import { PrivateSwitch } from './components/PrivateSwitch';
import { TagRows } from './components/TagRows';
import { isActive } from './recipeEditor';
import type { EditorBlock, TextRow } from './recipeEditor';
import type { RecipeRecord } from './recipeRecords';
import { useRecipeEditor } from './useRecipeEditor';

type Nav = NavigationProp<RecipeStackParamList>;

/** Writes a new recipe, or edits one of the user's own (`recipeDetails`). */
export function NewRecipeScreen() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RecipeStackParamList, 'NewRecipe'>>();
  // Null means a new recipe. The value feeds the hook's starting state and the button label, while
  // the header title stays the same in both modes.
  const recipe = (params?.recipeDetails ?? null) as RecipeRecord | null;
  const scroll = useRef<ScrollViewInstance>(null);
  // A ref and not state, because positions are needed only at the moment of scrolling and storing
  // them must not cause a render. An entry is missing until its block has been laid out.
  const positions = useRef<Partial<Record<EditorBlock, number>>>({});

  const scrollHandler = (block: EditorBlock) => {
    const y = positions.current[block];
    // Compares with undefined and not for truthiness, since 0 is a valid position. A block without
    // a recorded position leaves the scroll where it is.
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  };
  // Both callbacks are for the hook to call: scrollTo when the check finds an empty field,
  // openRecipe when a successful reply carries an id.
  const editor = useRecipeEditor(recipe, {
    scrollTo: scrollHandler,
    openRecipe: (id) =>
      navigation.navigate('RecipeDetails', {
        id: id as string | number,
        from: 'newrecipe',
        displayFooter: false,
      }),
  });
  const { state, set } = editor;
  const { marks } = state;

  // Blocks are direct children of the scroll content, so their layout `y` is their position.
  const block = (name: EditorBlock, children: ReactNode) => (
    <View
      testID={`editor-block-${name}`}
      onLayout={(e: LayoutChangeEvent) => {
        // Fires again whenever the block's layout changes, so the stored value stays current.
        // Adding a tag row, for example, pushes the description down and updates its y.
        positions.current[name] = e.nativeEvent.layout.y;
      }}
    >
      {children}
    </View>
  );

  // The picker must return this position with its choice, because editor.onGoBack finds the row to
  // fill by it. Used both for a row just added and for reopening an existing one.
  const openIngredient = (position: number) =>
    navigation.navigate('AddIngredient', {
      date: '',
      type: 'recipe',
      title: 'ингредиента',
      position,
      onGoBack: editor.onGoBack,
    });

  // Called as a plain function, not rendered as a component. A component defined inside the screen
  // would be a new type on each render, so the input would be remounted and lose focus while
  // typing.
  const renderRecipeName = () => (
    <EditorArea
      label="Название"
      placeholder="Название рецепта или блюда в две строчки"
      value={state.name}
      onChangeText={set('name')}
      error={marks.name}
      height={65}
    />
  );

  // Adding an ingredient creates the row first and opens the picker with the position that
  // addNewIngredients() returns. Leaving the picker without a choice therefore keeps an unfilled
  // row, for which isActive() is true and the button stays disabled until the row is filled or
  // removed. Tags and ingredients sit outside block(), so they have no scroll position. The result
  // view and the photo sheet are placed after the keyboard-avoiding area so that they do not
  // scroll with the form. The result view is visible exactly while the message text is not empty,
  // so closing it depends on clearing that text.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader back title="Новый рецепт" />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        {/* "handled": a tap outside the fields hides the keyboard, taps on controls still act. */}
        <ScrollView
          ref={scroll}
          testID="editor-scroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PhotoCircle
            uri={state.photos[0]?.uri}
            label="Фото рецепта"
            onPress={() => editor.setSheet(true)}
          />
          {block(
            'name',
            <>
              <Text style={editorStyles.heading}>Название</Text>
              {renderRecipeName()}
            </>,
          )}
          {block(
            'params',
            <>
              <Text style={editorStyles.heading}>Основные параметры</Text>
              <Input
                title="Время приготовления"
                placeholder="Время приготовления"
                keyboardType="numeric"
                maxLength={10}
                value={state.cookingTime}
                onChangeText={set('cookingTime')}
                error={marks.cookingTime}
                styleWrapper={styles.param}
              />
              <Input
                title="Количество порций"
                placeholder="Количество порций"
                keyboardType="numeric"
                maxLength={10}
                value={state.portions}
                onChangeText={set('portions')}
                error={marks.portions}
                styleWrapper={styles.param}
              />
            </>,
          )}
          {block(
            'category',
            <>
              <Text style={editorStyles.heading}>Категория</Text>
              <View style={[styles.categoryBox, marks.category && inputStyles.boxError]}>
                <FormRow
                  title="Выбор категории"
                  value={typeof state.category?.NAME === 'string' ? state.category.NAME : ''}
                  row
                  onPress={() =>
                    navigation.navigate('Catalog', {
                      from: 'recipe',
                      onGoBack: editor.onGoBackFromCatalog,
                    })
                  }
                />
              </View>
              {marks.category ? <Text style={inputStyles.error}>{DEFAULT_ERROR_TEXT}</Text> : null}
            </>,
          )}
          <TagRows
            rows={state.tags}
            onAdd={editor.addNewTag}
            onChange={(id, value) => editor.changeRow('tags', id, value)}
            onRemove={(id) => editor.removeRow('tags', id)}
          />
          <IngredientRows
            rows={state.ingredients}
            onAdd={() => openIngredient(editor.addNewIngredients())}
            onOpen={openIngredient}
            onRemove={(id) => editor.removeRow('ingredients', id)}
          />
          {block(
            'description',
            <>
              <Text style={editorStyles.heading}>Описание</Text>
              <EditorArea
                label="Описание"
                value={state.description}
                onChangeText={set('description')}
                error={marks.description}
                height={120}
              />
            </>,
          )}
          {block(
            'steps',
            <StepsSection<TextRow>
              steps={state.steps}
              onAddStep={editor.addNewStep}
              onRemoveStep={(id) => editor.removeRow('steps', Number(id))}
              onChange={(step) => editor.changeRow('steps', step.id, step.value)}
            />,
          )}
          <PrivateSwitch
            isPublic={state.isPublic}
            onFlip={() => set('isPublic')(!state.isPublic)}
          />
          <Button
            name={recipe ? 'Сохранить' : 'Опубликовать'}
            disabled={isActive(state.ingredients) || editor.busy}
            onPress={() => void editor.postRecipe()}
            wrapperStyle={styles.send}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorView
        visible={editor.message.text !== ''}
        errorText={editor.message.text}
        title={editor.message.error ? 'Ошибка' : ''}
        textStyle={!editor.message.error && styles.plainText}
        actionHandler={editor.closeMessage}
        bottom={30}
        testID="recipe-result"
      />
      <ModalPhoto
        modal={editor.sheet}
        onPress={editor.pickImageCamera}
        onPress2={editor.pickImageGallery}
        onClose={() => editor.setSheet(false)}
      />
    </View>
  );
}

/**
 * plainText is applied only to a success message, so errors keep the text style of ErrorView. In
 * the category box the error style comes after categoryBox in the array and wins wherever both set
 * the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  param: { marginBottom: 8 },
  categoryBox: {
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  send: { marginHorizontal: 16, marginTop: 24 },
  plainText: { color: colors.BLACK },
});
