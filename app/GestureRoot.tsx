// The gesture system's root view: it must be above everything that handles gestures.
export {GestureHandlerRootView as GestureRoot} from 'react-native-gesture-handler';
