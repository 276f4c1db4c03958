import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/types';
import { useGlobal } from '@/state/GlobalContext';
import { checkStoredLogin, enterSignedIn, hideSplash } from './signIn';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Launch'>;

/** The first route: resumes a stored login or opens the login screens, under the splash. */
export function Launch() {
  const navigation = useNavigation<Nav>();
  const { setUser, setUserId } = useGlobal();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        if (await checkStoredLogin({ setUser, setUserId })) enterSignedIn();
        // A navigate, not a reset: this empty view stays beneath the login screens.
        else navigation.navigate('LoginStack');
      } finally {
        await hideSplash();
      }
    })();
  }, [navigation, setUser, setUserId]);

  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
