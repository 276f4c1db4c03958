import '@/platform/gestureRoot';
// Taken first: the journal's start day is the day the app started.
import '@/shared/appStart';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appInfo } from '@/appInfo';
import { holdSplash } from '@/platform/splash';
import { Root } from '@/Root';

holdSplash();

// Expo's launcher starts "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(appInfo.name, () => Root);
registerRootComponent(Root);
