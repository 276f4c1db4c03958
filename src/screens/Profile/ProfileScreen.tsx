/*
 * Draws the profile in two modes from one body: the ordinary profile, and the last step of
 * registration when the route says so. Local state holds the texts on screen, seeded once from the
 * app-wide user; afterwards they change through the value editor's callback and through the
 * setters passed to useProfileEdits. useProfileData supplies the rows, switches and occupation,
 * and its settings go on into useProfileEdits, which carries out the saves, removals, logout and
 * submission. The rows only open routes or call those functions.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  MainStackScreenProps,
  ProfileStackParamList,
  RegistrationStackParamList,
} from '@/navigation/types';
import { readUser } from '@/records/user';
import type { NamedRecord } from '@/records/user';
import { Button } from '@/shared/components/Button';
import { Form } from '@/shared/components/Form';
import { FormRow } from '@/shared/components/FormRow';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { startDay } from '@/shared/dates';
import { useGlobal } from '@/state/GlobalContext';
import { Avatar } from './components/Avatar';
import { BirthDateSheet } from './components/BirthDateSheet';
import { GenderRow } from './components/GenderRow';
import { ProfilePhoto } from './components/ProfilePhoto';
import { SettingSwitches } from './components/SettingSwitches';
import { profileStyles as styles } from './components/profileStyles';
import { birthDateBound } from './profileRules';
import { useProfileData } from './useProfileData';
import { useProfileEdits } from './useProfileEdits';
import { useAppWidth } from '@/platform/appWidth';
import { isRecord, textOf } from '@/records/reply';

/**
 * The params may be missing altogether when the profile is opened normally, so they are read with
 * optional chaining below.
 */
type Route = RouteProp<ProfileStackParamList, 'Profile'>;
// Mounted by the profile stack and, as registration's last step, by the registration stack;
// the rows each mode shows open routes of the stack it is in.
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList & RegistrationStackParamList>,
  MainStackScreenProps<'Profile'>['navigation']
>;

// Taken once: the day the app started, 14 years back.
const BOUND = birthDateBound(startDay());

/** The user's personal data, parameters, contacts, habits and switches; also registration's last step. */
export function ProfileScreen() {
  // Only the gender row asks for the sheet: its provider loads with this screen, not at start.
  return (
    <ActionSheetProvider>
      <ProfileBody />
    </ActionSheetProvider>
  );
}

/**
 * Lives apart from the exported component so that it renders beneath ActionSheetProvider and its
 * gender row can reach the sheet.
 */
function ProfileBody() {
  const navigation = useNavigation<Navigation>();
  const navigate = navigation.navigate;
  const { params } = useRoute<Route>();
  const width = useAppWidth();
  // This is the live user, unlike the snapshot below. Of the rows, only the contacts' phone reads
  // it on each render and so follows later changes by itself.
  const { user } = useGlobal();
  // The mode and the values are taken once, when the screen is first shown.
  const [reg] = useState(() => params?.reg === true);
  // Later changes to the app-wide user do not reach the states seeded from this. A new save path
  // has to call the matching setter too, or the row keeps its old text.
  const [start] = useState(() => readUser(user));
  const [name, setName] = useState(start.name);
  const [lastName, setLastName] = useState(start.lastName);
  const [email, setEmail] = useState(start.email);
  const [birth, setBirth] = useState(start.birthday);
  const [height, setHeight] = useState(textOf(start.height));
  const [weight, setWeight] = useState(textOf(start.weight));
  const [gender, setGender] = useState(start.gender);
  // The record's phone wins; an empty one falls back to the number passed by the registration
  // route. There is no setter, so the row keeps this value while the screen is mounted.
  const [regPhone] = useState(() => start.phone || textOf(params?.phone));
  // Holds only the mask to display, such as '*******', not the password. A non-empty mask is also
  // what marks the password as entered.
  const [passwordMask, setPasswordMask] = useState('');
  const [photoSheet, setPhotoSheet] = useState(false);
  // The sheet's visibility is kept apart from the picked date, so closing it saves nothing.
  const [birthSheet, setBirthSheet] = useState(false);
  const [picked, setPicked] = useState(BOUND);
  // Comes before useProfileEdits because the settings it returns are passed on there. `reg` never
  // changes after mount, so the hook stays in one mode.
  const data = useProfileData(reg);
  // Receives the current birth text along with its setter, which is what lets a refused date
  // return to the text shown before.
  const edits = useProfileEdits({
    birth,
    setBirth,
    setGender,
    settings: data.settings,
    setSettings: data.setSettings,
  });

  /** The value editor's hand-back; only setters, so an old copy of it writes correctly too. */
  const setItem = (type: unknown, first?: unknown, second?: unknown) => {
    // These strings must match the ones given to `edit`; an unknown type is silently ignored.
    // "Телефон" has no branch, since its row in profile mode reads the context directly.
    if (type === 'Имя и фамилия') {
      setName(textOf(first));
      setLastName(textOf(second));
    }
    if (type === 'Рост') setHeight(textOf(first));
    if (type === 'Вес') setWeight(textOf(first));
    if (type === 'Email') setEmail(textOf(first));
    // The mask comes as the second value; the first is not used here.
    if (type === 'Пароль') setPasswordMask(textOf(second));
  };
  // Sends the texts now on screen, so the editor starts from them. The password is opened without
  // a value, and `reg` tells the editor which mode it serves.
  const edit = (type: string, value1?: string, value2?: string) =>
    navigate('ProfileChange', { type, value1, value2, onGoBack: setItem, reg });

  // Resetting on each opening drops a date that was turned to and then abandoned, which would
  // otherwise be offered again.
  const openBirth = () => {
    // The picker opens at the bound, and what it shows is what "Выбрать" saves.
    setPicked(BOUND);
    setBirthSheet(true);
  };
  // The sheet closes only when the save reports success; otherwise it stays open with the picked
  // date, and the user can try again.
  const chooseBirth = async () => {
    if (await edits.chooseBirth(picked)) setBirthSheet(false);
  };

  // The same word serves as the route's type and name, and the screen opened is shared by both
  // lists, so only the placeholder tells them apart for the user.
  const search = (kind: 'habits' | 'conditions') =>
    navigate('SearchTest', {
      type: kind,
      name: kind,
      placeholder: kind === 'habits' ? 'Поиск привычек' : 'Поиск состояний',
      searchOnStart: true,
    });
  // Called during render with one list and its setter, it returns the handler that takes the
  // pressed row's id. The handler therefore works on the rows of the render it was made in, the
  // same ones the user sees.
  const removeFrom =
    (kind: 'habits' | 'conditions', rows: NamedRecord[], setRows: (r: NamedRecord[]) => void) =>
    (id: NamedRecord['ID']) =>
      void edits.remove(kind, id, rows, setRows);

  // With both names empty the template would give a lone space, so that case is turned into an
  // empty string.
  const nameRow = (
    <FormRow
      title="Имя и фамилия"
      value={name || lastName ? `${name} ${lastName}` : ''}
      onPress={() => edit('Имя и фамилия', name, lastName)}
    />
  );
  // Built once because its place depends on the mode: in the first card during registration, under
  // "Контакты" otherwise.
  const emailRow = <FormRow title="Email" value={email} onPress={() => edit('Email', email)} />;
  const birthRow = <FormRow title="Дата рождения" value={birth} onPress={openBirth} />;
  // `row` goes to the last row of each card. Gender is last in profile mode, but in registration
  // the password row follows it and takes the flag instead.
  const genderRow = (
    <GenderRow gender={gender} onChoose={(g) => void edits.chooseGender(g)} row={!reg} />
  );
  // The six values registration needs; birth date and gender are left out, so they may stay empty.
  // With five filled and no password mask the button stays disabled. A busy submission disables it
  // too, which stops a second press from sending twice.
  const ready = [name, lastName, email, passwordMask, height, weight].every((v) => v !== '');

  // The mode decides more than which rows appear: back leaves registration through `edits` instead
  // of simply popping the route, and the submit button takes the place of contacts, lists,
  // switches and the account buttons.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader
        back
        title="Личные данные"
        onBackPress={() => (reg ? void edits.leaveRegistration() : navigation.goBack())}
      />
      <Avatar modal={photoSheet} onClose={() => setPhotoSheet(false)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfilePhoto onPress={() => setPhotoSheet(true)} />
        {reg ? null : <Text style={styles.sectionTitle}>Личные данные</Text>}
        <View style={styles.card}>
          {nameRow}
          {reg ? (
            <FormRow title="Телефон" value={regPhone} onPress={() => navigate('Registration')} />
          ) : null}
          {reg ? emailRow : null}
          {birthRow}
          {genderRow}
          {reg ? (
            <FormRow title="Пароль" value={passwordMask} onPress={() => edit('Пароль')} row />
          ) : null}
        </View>
        <Text style={styles.sectionTitle}>Основные параметры</Text>
        <View style={styles.card}>
          <FormRow title="Рост" value={height} onPress={() => edit('Рост', height)} />
          <FormRow title="Вес" value={weight} onPress={() => edit('Вес', weight)} row />
        </View>
        <Text style={styles.sectionTitle}>Категория трудовой деятельности</Text>
        <View style={styles.card}>
          <FormRow
            title="Физическая активность"
            value={data.occupation}
            row
            onPress={() =>
              navigate('LaborCategory', {
                // The chosen item comes from another screen as unknown, so its name is read only
                // if it is a record. Trimming turns a name such as ' Офис ' into 'Офис', matching
                // how the loaded occupation is shown.
                onSelect: (item: unknown) =>
                  data.setOccupation(textOf(isRecord(item) ? item.UF_NAME : undefined).trim()),
              })
            }
          />
        </View>
        {reg ? (
          <Button
            name="Отправить"
            onPress={() => void edits.submit()}
            disabled={!ready || edits.submitBusy}
            wrapperStyle={styles.submit}
          />
        ) : (
          <>
            <Text style={styles.sectionTitle}>Контакты</Text>
            <View style={styles.card}>
              {emailRow}
              <FormRow
                title="Телефон"
                value={readUser(user).phone}
                onPress={() => edit('Телефон')}
                row
              />
            </View>
            <Form
              type="UF"
              width={width}
              title="Состояния"
              array={data.conditionRows}
              onAdd={() => search('conditions')}
              onDelete={removeFrom('conditions', data.conditionRows, data.setConditionRows)}
            />
            <Form
              type="UF"
              width={width}
              title="Привычки"
              array={data.habitRows}
              onAdd={() => search('habits')}
              onDelete={removeFrom('habits', data.habitRows, data.setHabitRows)}
            />
            <SettingSwitches settings={data.settings} onToggle={(i) => void edits.toggle(i)} />
            <Pressable
              accessibilityRole="button"
              style={styles.redButton}
              onPress={() => void edits.logout()}
            >
              <Text style={styles.redText}>Выйти из аккаунта</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.redButton}
              onPress={() => navigate('ProfileDelete')}
            >
              <Text style={styles.redText}>Удалить аккаунт</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <BirthDateSheet
        visible={birthSheet}
        picked={picked}
        bound={BOUND}
        onPick={setPicked}
        onChoose={() => void chooseBirth()}
        onClose={() => setBirthSheet(false)}
      />
    </View>
  );
}
