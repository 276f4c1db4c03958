import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/** The rows the add screen's tabs share: the picked item, and an amount beside its unit. */
export const addEatStyles = StyleSheet.create({
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.FFFFFF,
  },
  icon: { marginRight: 12 },
  pickText: {
    flex: 1,
    marginRight: 12,
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 16,
    color: colors['474747'],
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { flex: 1 },
});
