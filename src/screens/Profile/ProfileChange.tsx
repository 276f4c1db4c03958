/*
 * Lets the user edit one profile value, with the kind of value picked by the route's type param.
 * The EDITORS entry for that type supplies the starting texts, the check, the request body and
 * what to record afterwards, so the screen holds only the flow between them. A press takes the
 * lock, checks the texts and sends the request. A refused reply records nothing and frees the
 * lock; a saved one updates the global user and phone as the entry asks, hands values to the
 * opener and goes back.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ProfileStackParamList } from '@/navigation/types';
import { DismissKeyboard } from '@/screens/Auth/components/AuthLayout';
import { patchUser } from '@/records/user';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { ErrorView } from '@/shared/components/ErrorView';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { EditorFields } from './components/EditorFields';
import { profileStyles } from './components/profileStyles';
import { EDITORS, isEditorType } from './valueEditor';
import { resultOfBody, textOf } from '@/records/reply';

type Route = RouteProp<ProfileStackParamList, 'ProfileChange'>;

const SERVER_ERROR = 'неизвестная ошибка сервера';

/** Edits one profile value: checks it, saves it and hands it back to the opener. */
export function ProfileChange() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  // A missing or unknown type falls back to the name editor, so EDITORS is not indexed with an
  // arbitrary route value.
  const type = isEditorType(params?.type) ? params.type : 'Имя и фамилия';
  const spec = EDITORS[type];
  const reg = params?.reg === true;
  const global = useGlobal();
  const { setUser, setPhone } = global;
  // The held user at the moment of the reply, not the one of the press.
  const held = useRef(global.user);
  // Runs after each commit, as it has no dependency list. apply keeps the global of the render it
  // was created in, so after its await only this ref gives the current user.
  useLayoutEffect(() => {
    held.current = global.user;
  });

  // The initialiser runs on the first render only; later param changes do not overwrite what was
  // typed.
  const [texts, setTexts] = useState<[string, string]>(() =>
    spec.start(textOf(params?.value1), textOf(params?.value2)),
  );
  const [marks, setMarks] = useState<[boolean, boolean]>([false, false]);
  const [error, setError] = useState<string | null>(null);
  const { busy, lock, release } = usePressLock();

  const apply = async () => {
    if (!lock()) return;
    const [first, second] = texts;
    const refusal = spec.check(first, second);
    if (refusal) {
      // A refusal with both marks false leaves the earlier marks as they are.
      if (refusal.marks[0] || refusal.marks[1]) setMarks(refusal.marks);
      // With reg set the lock is kept after a failed check, unless the refusal asks for unlock;
      // without reg it is freed at once.
      if (refusal.unlock || !reg) release();
      return;
    }
    const reply = await Api.User.userUpdate(spec.body(first, second));
    if (!isSaved(reply)) {
      // A refusal, also one sent with a 2xx status: nothing is recorded, the user may retry.
      Keyboard.dismiss();
      if (spec.marksOnRefusal) setMarks([true, false]);
      if (spec.refusalView) {
        setError(textOf(resultOfBody(reply.data)?.message) || SERVER_ERROR);
      }
      release();
      return;
    }
    const after = spec.saved(first, second);
    if (after.user) setUser(patchUser(held.current, after.user));
    // Compared with undefined rather than by truth, so an empty phone would still be stored.
    if (after.phone !== undefined) setPhone(after.phone);
    if (after.handBack) params?.onGoBack?.(type, ...after.handBack);
    navigation.goBack();
  };

  return (
    <View style={profileStyles.screen}>
      <GStatusBar />
      <BackHeader fill title={type} onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={profileStyles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <DismissKeyboard>
          <View style={profileStyles.editorContent}>
            <EditorFields
              spec={spec}
              texts={texts}
              marks={marks}
              onChange={(index, text) => {
                // Built from the latest pair, so a change to one field keeps the other's text.
                setTexts((now) => (index === 0 ? [text, now[1]] : [now[0], text]));
              }}
              onMarksChange={setMarks}
              onSubmit={apply}
            />
          </View>
          <View style={profileStyles.footer}>
            <Button name="Применить" onPress={apply} disabled={reg && busy} typeDisable />
          </View>
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <ErrorView
        visible={error !== null}
        errorText={error ?? ''}
        actionHandler={() => setError(null)}
      />
    </View>
  );
}
