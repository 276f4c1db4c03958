/*
 * Looks up a product by a typed code and passes the result on in one of two ways. With `type:
 * 'add'` in the params the element is stored through `setDiet` and the stack is popped back to the
 * caller; otherwise the stack is replaced by the product card. A press lock covers the time of the
 * request, and a reply that arrives after the screen has lost focus has no effect on state or
 * navigation.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PickerParams } from '@/navigation/types';
import { usePressLock } from '@/shared/usePressLock';
import { Api } from '@/services/Api';
import { BackHeader } from '@/shared/components/BackHeader';
import { Button } from '@/shared/components/Button';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Input } from '@/shared/components/Input';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { readBarcodeReply } from '@/records/catalog';
import { popBackTo } from './codeEntry';

export const CODE_NOT_FOUND_TEXT = 'Код не найден';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Finds a product by the code typed from its package. */
export function QRCode({ navigation, route }: Props) {
  // The cast hides that the scanner may open this screen without params, which is why `type` is
  // read with `?.` below.
  const params = route.params as PickerParams;
  const { setDiet } = useGlobal();
  // Kept as text, so leading zeros of a code survive.
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const { lock, release } = usePressLock();

  const onChange = (text: string) => {
    setCode(text);
    // The message belongs to the last code sent, so it goes away as soon as the text differs.
    setError(false);
  };

  // Sent as typed: the server answers for anything that is not a known code.
  const sendCode = async () => {
    // A second press during a lookup ends here, so one press cannot lead to two requests or two
    // navigations.
    if (!lock()) return;
    const lookup = readBarcodeReply(await Api.Catalog.getBarCode(code));
    // Released before the early returns below, so the button works again after a miss or after the
    // user comes back.
    release();
    // The user went elsewhere while the code was looked up: stay where they are.
    if (!navigation.isFocused()) return;
    // A missing product, a refusal and a network failure all show the same text here. The typed
    // code stays in the field to be corrected.
    if (lookup.kind !== 'found') {
      setError(true);
      return;
    }
    if (params?.type === 'add') {
      // Stored before the pop, so the caller finds the element when it is on top again. If the key
      // is not in the stack, the screen below the scanner comes up.
      setDiet(lookup.element);
      popBackTo(navigation, params.backScreenKey);
    } else {
      // A reset and not a navigate: the scanner and this screen leave the stack, so going back
      // from the card cannot land on the code entry.
      navigation.reset({
        index: 0,
        routes: [{ name: 'ProductDetails', params: { productId: lookup.element.ID } }],
      });
    }
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader fill onPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.title} accessibilityRole="header">
          Поиск по коду
        </Text>
        <Text style={styles.line}>Введите код размещенный на упаковке продукта</Text>
        <Input
          title="Код продукта"
          placeholder="Код продукта"
          keyboardType="number-pad"
          value={code}
          onChangeText={onChange}
          error={error}
          errorText={CODE_NOT_FOUND_TEXT}
        />
        <Button name="Найти" onPress={sendCode} wrapperStyle={styles.button} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { flex: 1, paddingTop: 24 },
  title: {
    fontSize: 24,
    color: colors['474747'],
    marginHorizontal: 16,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  line: {
    fontSize: 15,
    color: colors['727272'],
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
    fontFamily: FontTypes.GolosTextRegular,
  },
  button: { marginHorizontal: 16, marginTop: 16 },
});
