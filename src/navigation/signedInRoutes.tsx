import type { ComponentType } from 'react';
import { StoreScope } from '@/state/StoreScope';
import { ReminderAdd, UnitsSelectorScreen } from './areaScreens';
import { JournalStack } from './JournalStack';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import { QrStack } from './QrStack';

// The root routes only a signed-in user reaches, with the store their screens read. The login
// road draws none of them, so they and the store load when a sign-in is found or completed.

function withStore(Screen: ComponentType<any>, name: string): ComponentType<any> {
  function StoreScreen(props: object) {
    return (
      <StoreScope>
        <Screen {...props} />
      </StoreScope>
    );
  }
  StoreScreen.displayName = `WithStore(${name})`;
  return StoreScreen;
}

export const MainTabStack = withStore(MainStack, 'MainTabStack');
export const JournalStackRoute = withStore(JournalStack, 'JournalStack');
export const QrScreen = withStore(QrStack, 'QrScreen');
export const NotificationAdd = withStore(ReminderAdd, 'NotificationAdd');
export const UnitsSelector = withStore(UnitsSelectorScreen, 'UnitsSelector');
export const SearchTest = withStore(
  lazyScreen(() => import('@/screens/Catalog/SearchTest'), 'SearchTest'),
  'SearchTest',
);
export const FeedbackScreen = withStore(
  lazyScreen(() => import('@/screens/Profile/FeedbackScreen'), 'FeedbackScreen'),
  'FeedbackScreen',
);
export const CommentScreen = withStore(
  lazyScreen(() => import('@/screens/Catalog/CommentScreen'), 'CommentScreen'),
  'CommentScreen',
);
export const NotificationCount = withStore(
  lazyScreen(() => import('@/screens/Reminders/ReminderCount'), 'ReminderCount'),
  'NotificationCount',
);
