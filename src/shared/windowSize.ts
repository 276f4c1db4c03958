import { Dimensions } from 'react-native';
import { appWidthNow } from '@/platform/appWidth';

// Read once at load: the kit's grid cards keep these sizes for the app's life. The width is
// the app's column, which on a wide browser window is narrower than the window.
export const WINDOW_WIDTH = appWidthNow();
export const WINDOW_HEIGHT = Dimensions.get('window').height;
