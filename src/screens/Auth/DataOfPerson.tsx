/*
 * Collects height and weight during registration, saves both in one request and then moves on to
 * onboarding. The two fields live in local state as text, and their lengths decide whether the
 * form can be sent. Saving and its overlay come from the shared profile hook; this screen supplies
 * the values and the step that follows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { Input } from '@/shared/components/Input';
import { resetRoot } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import { AuthLayout } from './components/AuthLayout';
import { authStyles } from './components/authStyles';
import { useProfileSave } from './components/useProfileSave';
import { digitsNumber } from './registrationRules';

/**
 * Counts characters, not centimetres or kilograms: "9" keeps the button disabled, "99" enables it.
 * The inputs cap the other end at three characters.
 */
const MIN_LENGTH = 2;

/** Registration detail: height and weight. */
export function DataOfPerson() {
  const navigation = useNavigation();
  // Both values stay as typed text, which the inputs and the length test need; digitsNumber
  // converts them only when they are sent.
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // The overlay has to be rendered by this screen, so it is handed to AuthLayout below.
  const { save, overlay } = useProfileSave({ hideKeyboard: false });
  const filled = height.length >= MIN_LENGTH && weight.length >= MIN_LENGTH;

  // The move to onboarding is passed as a callback, so the save hook decides when it runs; calling
  // it right after save would leave the screen before the request ended.
  const goTo = () => {
    void save({ UF_WEIGHT: digitsNumber(weight), UF_BODY_HEIGHT: digitsNumber(height) }, () =>
      resetRoot('Onboarding'),
    );
  };

  return (
    <AuthLayout
      edges={['bottom']}
      header={
        <View style={styles.band}>
          <SafeAreaView edges={['top']}>
            <BackHeader
              fill
              title="Антропометрические данные"
              onPress={() => navigation.goBack()}
            />
          </SafeAreaView>
        </View>
      }
      footer={<Button name="Отправить" onPress={goTo} disabled={!filled} />}
      overlay={overlay}
    >
      <Input
        title="Введите рост (см)"
        placeholder="Введите рост (см)"
        maxLength={3}
        value={height}
        onChangeText={setHeight}
        styleWrapper={authStyles.field}
      />
      <Input
        title="Введите вес (кг)"
        placeholder="Введите вес (кг)"
        maxLength={3}
        value={weight}
        onChangeText={setWeight}
        styleWrapper={authStyles.field}
        // The button waits for both fields; so does Enter.
        onSubmitEditing={filled ? goTo : undefined}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors['88B840'], marginBottom: 16 },
});
