/*
 * Draws the form that stands in for a provider's sign-in page. The open request lives in the store
 * of ./fake: the form redraws when a request starts, and a press or a close request sends a token
 * or null back through answerStandIn, which clears the request and settles the caller's promise.
 * Keep it mounted while sign-in is possible, since a request made with no mounted form is
 * rejected.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerStandIn, standInProviders, standInToken, useStandInRequest } from './fake';
import { FontTypes } from '@/theme/fontTypes';

/** The provider's page as the browser build plays it: pick a demo account or cancel. */
export function StandInSignIn() {
  // Subscribing also counts this form as a host; when the last one unmounts, an open request is
  // answered with null.
  const service = useStandInRequest();
  const provider = service ? standInProviders[service] : null;
  // Between requests the component stays mounted with the modal hidden. Pressing the second vk
  // account sends 'standin:vk:73310926'.
  return (
    <Modal
      visible={!!provider}
      transparent
      animationType="none"
      onRequestClose={() => answerStandIn(null)}
    >
      <View style={styles.backdrop}>
        {service && provider ? (
          <View style={styles.card}>
            <Text style={styles.title}>{provider.title}</Text>
            <Text style={styles.hint}>Демонстрационный вход: выберите аккаунт</Text>
            {provider.accounts.map((account) => (
              <Pressable
                key={account.uid}
                accessibilityRole="button"
                style={styles.account}
                onPress={() => answerStandIn(standInToken(service, account.uid))}
              >
                <Text style={styles.name}>{account.name}</Text>
                <Text style={styles.note}>
                  {account.hasPhone ? 'с номером телефона' : 'без номера телефона'}
                </Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => answerStandIn(null)}
            >
              <Text style={styles.cancelText}>Отмена</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the backdrop itself dims the app, and flex: 1 gives it the height
 * to centre the card in.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, gap: 10 },
  title: { fontSize: 20, color: '#000', fontFamily: FontTypes.GolosTextDemiBold },
  hint: { fontSize: 14, color: '#6D6D72', fontFamily: FontTypes.GolosTextRegular },
  account: {
    borderWidth: 1,
    borderColor: '#D1D1D6',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  name: { fontSize: 16, color: '#000', fontFamily: FontTypes.GolosTextRegular },
  note: { fontSize: 12, color: '#6D6D72', fontFamily: FontTypes.GolosTextRegular },
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, color: '#1877F2', fontFamily: FontTypes.GolosTextRegular },
});
