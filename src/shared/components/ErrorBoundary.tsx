import { Component, Fragment } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Button } from './Button';

export const BOUNDARY_TEXT = 'Не удалось показать экран';

interface Props {
  children: ReactNode;
  /** Goes back a screen; no "Назад" without it. */
  onBack?: () => void;
}

interface State {
  error: Error | null;
  /** Bumped by "Повторить", so the screen is drawn anew (and loads anew). */
  attempt: number;
}

// Browser test builds: a caught render error must still fail the test that met it.
const failsTests = process.env.EXPO_PUBLIC_E2E === '1';

/** A screen that throws while drawing shows a short line instead of blanking the app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error(error, info.componentStack);
    if (failsTests)
      setTimeout(() => {
        throw error;
      });
  }

  private retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render() {
    const { error, attempt } = this.state;
    const { children, onBack } = this.props;
    if (!error) return <Fragment key={attempt}>{children}</Fragment>;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={styles.text}>{BOUNDARY_TEXT}</Text>
        <Button name="Повторить" onPress={this.retry} wrapperStyle={styles.button} />
        {onBack ? <Button name="Назад" onPress={onBack} wrapperStyle={styles.button} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.FFFFFF,
  },
  text: {
    textAlign: 'center',
    color: colors.BLACK,
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
    marginBottom: 16,
  },
  button: { marginTop: 12 },
});
