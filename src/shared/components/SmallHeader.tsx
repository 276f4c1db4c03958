import { createElement, isValidElement, useContext } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface SmallHeaderProps {
  title?: string;
  back?: boolean;
  /** Called by the back button in place of going back. */
  onBackPress?: () => void;
  /** Drawn in the right-hand slot; it handles its own presses. */
  RightComp?: ComponentType | ReactElement;
}

/** Green title band at the top of a screen. */
export function SmallHeader({ title, back = false, onBackPress, RightComp }: SmallHeaderProps) {
  // Read softly: a header drawn outside a navigator simply cannot go back.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.band}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <SvgIcon xml={IconSet.svgBack} />
        </Pressable>
      ) : null}
      {RightComp ? (
        <View style={styles.right} pointerEvents="box-none">
          {isValidElement(RightComp) ? RightComp : createElement(RightComp as ComponentType)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors['88B840'],
    paddingTop: 8,
    paddingBottom: Platform.OS === 'ios' ? 20 : 12,
  },
  title: {
    marginLeft: 45,
    marginRight: 30,
    textAlign: 'center',
    color: colors.FFFFFF,
    fontSize: 22,
    lineHeight: 24,
    // An untitled header keeps its height (the web draws an empty text 0 high).
    minHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  back: {
    position: 'absolute',
    top: 0,
    left: 16,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 80,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
