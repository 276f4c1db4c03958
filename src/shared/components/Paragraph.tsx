/*
 * Lays out a heading, a divider and an optional body. The body appears only for a `text` that is
 * set and is a string; `html` then picks between `HtmlView` and a plain `Text`. Without a body the
 * heading and divider are still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { isSet } from '@/shared/isSet';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { Divider } from './Divider';
import { HtmlView } from './HtmlView';

/**
 * Shared by the body's side padding and the `inset` given to `HtmlView`, so the two stay equal.
 * The title and the divider have their own 16 and do not follow a change here.
 */
const INSET = 16;

export interface ParagraphProps {
  title: string;
  text?: string | null;
  /** Draw `text` as HTML. */
  html?: boolean | string | null;
}

/** A titled text block: the heading, a hairline and the text, as HTML when asked. */
export function Paragraph({ title, text, html }: ParagraphProps) {
  // The `typeof` test also narrows `text` to a string for both branches below.
  const hasText = isSet(text) && typeof text === 'string';
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Divider style={styles.line} />
      {hasText ? (
        <View style={styles.body}>
          {isSet(html) ? (
            <HtmlView html={text} inset={INSET} />
          ) : (
            <Text style={styles.text}>{text}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.FFFFFF, paddingBottom: 8 },
  title: {
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 18,
    lineHeight: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  line: { marginLeft: 16 },
  body: { paddingHorizontal: INSET, paddingTop: 8 },
  text: {
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 15,
    lineHeight: 19,
  },
});
