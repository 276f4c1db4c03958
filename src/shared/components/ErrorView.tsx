/*
 * Wraps the common snackbar in a fixed error look and fills it with a title and a message. The
 * caller owns visibility: closing only calls `actionHandler`, and the bar stays until the caller
 * clears `visible`.
 */
import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Snackbar } from './Snackbar';
import type { SnackbarProps } from './Snackbar';

/**
 * Snackbar props withheld from callers because they are set here. `visible`, `bottom` and
 * `actionHandler` are declared again below with this component's own types.
 */
type FixedLook =
  | 'children'
  | 'actionText'
  | 'actionHandler'
  | 'backgroundColor'
  | 'accentColor'
  | 'containerStyle'
  | 'contentStyle'
  | 'actionTextStyle'
  | 'bottom'
  | 'visible';

export interface ErrorViewProps extends Omit<SnackbarProps, FixedLook> {
  visible?: boolean;
  errorText?: string;
  /** When given, the action "Закрыть" is shown and calls it. */
  actionHandler?: (() => void) | null;
  /** An empty text draws no title; an element or a function's result is drawn as the title. */
  title?: string | ReactNode | (() => ReactNode);
  textStyle?: StyleProp<TextStyle>;
  bottom?: number;
}

/**
 * Turns each accepted form of title into something drawable. The function case comes first and its
 * result is returned as it is, without the title style; plain values such as a text or a number
 * are wrapped in the styled text.
 */
function renderTitle(title: ErrorViewProps['title']) {
  if (typeof title === 'function') return title();
  if (isValidElement(title)) return title;
  // Only an explicit null gets here from the component, since an undefined title has already
  // become the default. A 0 passes this check and is drawn as "0".
  if (title === '' || title === null || title === undefined || title === false) return null;
  return <Text style={styles.title}>{String(title)}</Text>;
}

/** The app's snackbar for errors and short confirmations. It never hides by itself. */
export function ErrorView({
  visible = false,
  errorText,
  actionHandler,
  title = 'Ошибка',
  textStyle,
  bottom = 0,
  ...snackbar
}: ErrorViewProps) {
  // The caller's remaining props are spread first, so the fixed ones after them win.
  return (
    <Snackbar
      {...snackbar}
      visible={visible}
      bottom={bottom}
      actionText="Закрыть"
      actionHandler={actionHandler}
      backgroundColor={colors.FFFFFF}
      accentColor={colors['2B8741']}
      containerStyle={styles.card}
      contentStyle={styles.block}
      actionTextStyle={styles.action}
    >
      {renderTitle(title)}
      <Text style={[styles.message, textStyle]} numberOfLines={2} ellipsizeMode="tail">
        {errorText}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  card: {
    left: 4,
    right: 4,
    borderRadius: 13,
    padding: 12,
    borderWidth: 0.5,
    borderColor: palette.snackbarBorder,
  },
  block: { width: '70%' },
  title: {
    fontSize: 15,
    fontFamily: FontTypes.GolosTextDemiBold,
    color: colors.A52427,
    marginBottom: 4,
  },
  message: { fontSize: 15, fontFamily: FontTypes.GolosTextRegular, color: colors.A52427 },
  action: { fontSize: 14, fontFamily: FontTypes.GolosTextDemiBold },
});
