import type { ImageResizeMode } from 'react-native';

import type { ImageSource } from '../images';

/** One attempt at one picture, filling its box, that fades in once it has loaded. */
export interface FadingPictureProps {
  source: NonNullable<ImageSource>;
  resizeMode: ImageResizeMode;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

export const FADE_MS = 220;
