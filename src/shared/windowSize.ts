import { Dimensions } from 'react-native';

// Read once at load: the kit's grid cards keep these sizes for the app's life.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
