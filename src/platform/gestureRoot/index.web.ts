import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// Browser: only the root view, which gives gesture screens the context they look for. The
// package's entry would bring its whole handler set (and reanimated) onto the start road; the
// screens that use gestures import it themselves.
export const GestureRoot: ComponentType<ViewProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
