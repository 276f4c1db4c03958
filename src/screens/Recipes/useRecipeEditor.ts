/*
 * Holds a recipe form while it is edited and posts it to the server. The starting state comes once
 * from the given recipe; rows, photos, category and ingredients are then changed through
 * functional state updates, so callbacks that come late build on the current form. Posting checks
 * the form, marks its faults, takes the press lock, builds the multipart body and sends it, and
 * ends in either a message or the stored recipe's card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ParamRecord } from '@/navigation/types';
import { pickImages, releaseImages } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { isSet } from '@/shared/isSet';
import { usePressLock } from '@/shared/usePressLock';
import {
  applyIngredientChoice,
  buildRecipeUpload,
  initialEditor,
  isFormValid,
  withMarks,
} from './recipeEditor';
import type { EditorBlock, EditorPhoto, EditorState, NextIds, RowKind } from './recipeEditor';
import type { RecipeRecord } from './recipeRecords';
import { recipeUploadForm } from './recipeUploadForm';
import { resultOf } from '@/records/reply';

export const SAVED_MESSAGE = 'Рецепт успешно добавлен';
const UNKNOWN_FAILURE = 'неизвестная ошибка сервера';
const PHOTO_FAILURE = 'Не удалось прочитать фото рецепта';

/**
 * The server's own text is used only when it is a non-empty string; a null body, a missing result
 * or another type falls back to the general text.
 */
const replyMessage = (data: unknown): string => {
  const message = (data as { result?: { message?: unknown } } | null)?.result?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_FAILURE;
};

/**
 * An empty `text` with `error` false stands for no message: the hook starts with it, and both
 * closing the message and a new post return to it.
 */
export interface EditorMessage {
  text: string;
  error: boolean;
}

interface EditorHooks {
  /** Scrolls the content to a recorded block. */
  scrollTo: (block: EditorBlock) => void;
  /** Opens the stored recipe's card. */
  openRecipe: (id: unknown) => void;
}

/**
 * `EditorPhoto` is turned back into the picker's shape so that `releaseImages` can take it; the
 * zero sizes only fill required fields.
 */
const asPicked = (photos: EditorPhoto[]): PickedImage[] =>
  photos.map((p) => ({ uri: p.uri, fileName: p.name, mimeType: p.type, width: 0, height: 0 }));

/** The recipe editor's state and operations; every opening starts afresh from `recipe`. */
export function useRecipeEditor(recipe: RecipeRecord | null, hooks: EditorHooks) {
  // The initializer runs on the first render only, so a different `recipe` passed to a mounted
  // editor does not replace what the user has typed.
  const [start] = useState(() => initialEditor(recipe));
  const [state, setState] = useState<EditorState>(start.state);
  const nextIds = useRef<NextIds>(start.nextIds);
  const [sheet, setSheet] = useState(false);
  const [message, setMessage] = useState<EditorMessage>({ text: '', error: false });
  const { busy, lock, release } = usePressLock();

  // The web's picked photos hold blob: addresses until the editor goes.
  const photosRef = useRef(state.photos);
  useEffect(() => {
    photosRef.current = state.photos;
  }, [state.photos]);
  // The cleanup is created once, so it reads the ref: the `state.photos` it would capture directly
  // is the list from the first render, without photos added later.
  useEffect(() => () => releaseImages(asPicked(photosRef.current)), []);

  // Called with a key, it returns the setter for that field, and the value's type follows from the
  // key.
  const set = useCallback(
    <K extends keyof EditorState>(key: K) =>
      (value: EditorState[K]) =>
        setState((s) => ({ ...s, [key]: value })),
    [],
  );

  // The counter is a ref, so two rows added before the next render still get different ids: with 3
  // next, the first takes 3 and the second 4. Ids are not handed out again after a row is removed,
  // which keeps updates by id on the right row.
  const freshId = (kind: RowKind) => {
    const id = nextIds.current[kind];
    nextIds.current = { ...nextIds.current, [kind]: id + 1 };
    return id;
  };

  /** Appends an empty row of a kind and returns its id. */
  const addRow = (kind: RowKind) => {
    const id = freshId(kind);
    setState((s) => ({ ...s, [kind]: [...s[kind], { id, value: '' }] }));
    return id;
  };
  const changeRow = (kind: 'tags' | 'steps', id: number, value: string) =>
    setState((s) => ({ ...s, [kind]: s[kind].map((r) => (r.id === id ? { ...r, value } : r)) }));
  // The kinds hold different row types; the cast narrows them to the one field the filter needs.
  const removeRow = (kind: RowKind, id: number) =>
    setState((s) => ({ ...s, [kind]: (s[kind] as { id: number }[]).filter((r) => r.id !== id) }));

  const addPhotos = (photos: EditorPhoto[]) =>
    setState((s) => ({ ...s, photos: [...s.photos, ...photos] }));

  // Nothing is awaited before the picker: browsers open a chooser only inside the press.
  const pickImageCamera = () => {
    void pickImages('camera').then((result) => {
      if (result.status !== 'picked') return;
      addPhotos(
        result.images.map((i) => ({
          uri: i.uri,
          name: i.fileName,
          type: 'image/png',
          file: i.file,
        })),
      );
      // Reached only after a picture was taken: leaving the camera without one returns above and
      // keeps the sheet open, while the gallery closes it either way.
      setSheet(false);
    });
  };
  const pickImageGallery = () => {
    void pickImages('library', { limit: 10, jpeg: true }).then((result) => {
      if (result.status === 'picked') {
        addPhotos(
          result.images.map((i) => ({
            uri: i.uri,
            name: i.fileName,
            type: 'image/jpeg',
            file: i.file,
          })),
        );
      }
      setSheet(false);
    });
  };

  /** The ingredient screen's hand-back, applied to the rows as they are when it comes. */
  const onGoBack = (choice: unknown) =>
    setState((s) => ({ ...s, ingredients: applyIngredientChoice(s.ingredients, choice) }));
  const onGoBackFromCatalog = (section: ParamRecord) => {
    if (section && typeof section === 'object') setState((s) => ({ ...s, category: section }));
  };

  const fail = (text: string) => setMessage({ text, error: true });

  const postRecipe = async () => {
    // The check and the upload both use the `state` of this render, so what is sent is what was
    // checked, even if the form changes while the photos are being read.
    const check = isFormValid(state);
    setState((s) => withMarks(s, check));
    if (check.scrollTo) hooks.scrollTo(check.scrollTo);
    // Validity is tested first, so an invalid form never takes the lock. The lock is taken before
    // the `try`, so a press that fails to get it cannot reach the `finally` and release the
    // running post's lock.
    if (!check.valid || !lock()) return;
    setMessage({ text: '', error: false });
    try {
      // The inner `try` covers only building the body, so an unreadable photo gets its own message
      // and no request is sent.
      let form: FormData;
      try {
        form = await recipeUploadForm(buildRecipeUpload(state));
      } catch {
        fail(PHOTO_FAILURE);
        return;
      }
      const reply = await Api.Recipe.create(form);
      // A 200 whose `success` is false stored nothing: it is a failure, not "added".
      if (!isSaved(reply)) {
        fail(replyMessage(reply.data));
        return;
      }
      setMessage({ text: SAVED_MESSAGE, error: false });
      const id = resultOf(reply)?.id;
      // A saved reply without an id still shows the success message; there is just no card to
      // open.
      if (isSet(id)) hooks.openRecipe(id);
    } finally {
      // Runs after the early returns and after a thrown request as well, otherwise the editor
      // would stay busy.
      release();
    }
  };

  return {
    state,
    set,
    sheet,
    setSheet,
    message,
    closeMessage: () => setMessage({ text: '', error: false }),
    busy,
    addNewTag: () => addRow('tags'),
    addNewStep: () => addRow('steps'),
    addNewIngredients: () => addRow('ingredients'),
    changeRow,
    removeRow,
    pickImageCamera,
    pickImageGallery,
    onGoBack,
    onGoBackFromCatalog,
    postRecipe,
  };
}
