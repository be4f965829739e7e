import { BackHandler, Platform, ToastAndroid } from 'react-native';

// The Android hardware back button and toast, behind one seam so tests can drive them.
export const hardwareBack = {
  isSupported: () => Platform.OS === 'android',
  subscribe: (handler: () => boolean) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  showToast: (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT),
};
