/*
 * Collects a product's name, four nutrient values, description and optional photo, and posts them
 * as one form. Typed values live in `texts` and the photo in `picture`; both stay untouched until
 * the button is pressed. `postItem` then validates, takes the press lock, builds the form and
 * sends it. A saved reply leads back to the previous screen, while a refusal keeps the form as it
 * is and shows the server's message. `snack` and `failed` together drive the result panel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { CatalogsStackParamList } from '@/navigation/types';
import { pickImages } from '@/platform/imagePicker';
import type { ImageSource, PickedImage } from '@/platform/imagePicker';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { DEFAULT_ERROR_TEXT, Input, inputStyles } from '@/shared/components/Input';
import { ModalPhoto } from '@/shared/components/ModalPhoto';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { usePressLock } from '@/shared/usePressLock';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { PhotoCircle } from './components/PhotoCircle';
import { emptyTexts, missingFields, noErrors, proposalForm } from './proposalForm';
import type { ProposalField } from './proposalForm';

/**
 * Pairs the key used in `texts` and `errors` with the title shown to the user. `as const` keeps
 * the keys as literals, so indexing by `field` type-checks, and the order here is the order on the
 * screen.
 */
const NUTRIENTS = [
  ['calories', 'Калорийность'],
  ['protein', 'Содержание белков'],
  ['fat', 'Содержание жиров'],
  ['carbohydrates', 'Содержание углеводов'],
] as const;

const SUCCESS = 'Продукт успешно добавлен и отправлен на модерацию';
const UNKNOWN_FAILURE = 'неизвестная ошибка сервера';

/**
 * Reads `result.message` from a body of unknown shape; the optional steps let null or a missing
 * `result` through. A message that is absent, empty or not a string gives the fallback, so `{
 * result: { success: false } }` yields `UNKNOWN_FAILURE`. The result must not be empty, because an
 * empty `snack` hides the panel.
 */
const replyMessage = (data: unknown): string => {
  const message = (data as { result?: { message?: unknown } } | null)?.result?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE;
};

/** Proposes a local product as an alternative to a catalog product, for moderation. */
export function NewLocalAlternativeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CatalogsStackParamList, 'NewLocalAlternative'>>();
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [texts, setTexts] = useState(emptyTexts);
  const [errors, setErrors] = useState(noErrors);
  const [sheet, setSheet] = useState(false);
  // Holds both the text and the visibility of the result panel: an empty string means hidden.
  const [snack, setSnack] = useState('');
  const [failed, setFailed] = useState(false);
  const { busy, lock, release } = usePressLock();

  // Builds the change handler for one field. The functional update starts from the latest state,
  // so quick edits to two fields do not overwrite each other. Error marks are not touched here;
  // they are worked out again on the next press of the button.
  const setText = (field: ProposalField) => (value: string) =>
    setTexts((t) => ({ ...t, [field]: value }));

  const pickImage = async (source: ImageSource) => {
    const result = await pickImages(source, { maxWidth: 300, maxHeight: 550, quality: 1 });
    // A cancelled or empty pick changes nothing: an earlier photo stays and the sheet remains open
    // for another try.
    if (result.status !== 'picked' || !result.images[0]) return;
    setPicture(result.images[0]);
    setSheet(false);
  };

  const postItem = async () => {
    const missing = missingFields(texts);
    // Set even when nothing is missing, which clears the marks left by an earlier press.
    setErrors(missing);
    // The check comes before `lock()`, so an incomplete form returns without taking a lock that
    // this path would not release. When the lock is already held, `lock()` gives false and the
    // press is dropped.
    if (Object.values(missing).some(Boolean) || !lock()) return;
    // Both IDs may be undefined and are passed on like that; `proposalForm` decides what is sent
    // in their place.
    const form = proposalForm(texts, picture, {
      productId: params?.item?.ID,
      countryId: params?.country?.ID,
    });
    // Hides the previous outcome before the new request, so an old refusal is not read as the
    // answer to this one.
    setSnack('');
    setFailed(false);
    const reply = await Api.Catalog.createLocalAlternative(form);
    release();
    if (isSaved(reply)) {
      setSnack(SUCCESS);
      // The reply's `id` names a new element the card cannot open yet: go back either way.
      navigation.goBack();
      return;
    }
    setFailed(true);
    setSnack(replyMessage(reply.data));
  };

  // Shared by the name and the description, which differ in height and placeholder. It is a plain
  // function returning elements, not a component: a component defined inside the screen would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const area = (
    field: 'name' | 'description',
    label: string,
    height: number,
    placeholder?: string,
  ) => (
    <View style={styles.areaWrap}>
      <View
        style={[inputStyles.box, styles.area, { height }, errors[field] && inputStyles.boxError]}
      >
        <TextInput
          multiline
          numberOfLines={2}
          accessibilityLabel={label}
          value={texts[field]}
          onChangeText={setText(field)}
          placeholder={placeholder}
          placeholderTextColor={colors['999999']}
          style={[inputStyles.field, styles.areaField]}
          textAlignVertical="top"
        />
      </View>
      {errors[field] ? <Text style={inputStyles.error}>{DEFAULT_ERROR_TEXT}</Text> : null}
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open. The result panel and the photo sheet sit outside the scroll view, so they do not move
  // with the form. The panel gets its error title when `failed` is set and plain text colour
  // otherwise.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader back title="Добавление продукта" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhotoCircle uri={picture?.uri} onPress={() => setSheet(true)} />
        <Text style={styles.label}>Название</Text>
        {area('name', 'Название', 65, 'Название продукта или блюда в две строчки')}
        <Text style={styles.label}>Сведения о продукте</Text>
        {NUTRIENTS.map(([field, title]) => (
          <Input
            key={field}
            title={title}
            placeholder={title}
            keyboardType="numeric"
            maxLength={10}
            value={texts[field]}
            onChangeText={setText(field)}
            error={errors[field]}
            styleWrapper={styles.nutrient}
          />
        ))}
        <Text style={styles.label}>Описание</Text>
        {area('description', 'Описание', 85)}
        <Button
          name="Добавить"
          disabled={busy}
          onPress={() => void postItem()}
          wrapperStyle={styles.send}
        />
      </ScrollView>
      <ErrorView
        visible={snack !== ''}
        errorText={snack}
        title={failed ? 'Ошибка' : ''}
        textStyle={!failed && styles.plainText}
        actionHandler={() => setSnack('')}
        bottom={30}
        testID="proposal-result"
      />
      <ModalPhoto
        modal={sheet}
        onPress={() => void pickImage('camera')}
        onPress2={() => void pickImage('library')}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { paddingBottom: 40 },
  label: {
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 16,
    color: colors['474747'],
    fontSize: 17,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  areaWrap: { marginBottom: 4 },
  area: { alignItems: 'flex-start' },
  areaField: { height: '100%' },
  nutrient: { marginBottom: 8 },
  send: { marginHorizontal: 16, marginTop: 24 },
  plainText: { color: colors.BLACK },
});
