import { useEffect, useState, type CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

import type { ImageSource } from '../images';
import { FADE_MS, type FadingPictureProps } from './pictureFade';

const OBJECT_FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  transition: `opacity ${FADE_MS}ms`,
};

/** The web bundler hands shipped pictures over as { uri } records, as remote ones are. */
function addressOf(source: NonNullable<ImageSource>): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && typeof first?.uri === 'string' && first.uri !== '' ? first.uri : null;
}

/**
 * A plain <img> faded by a CSS transition: the library's Image measures its box on every layout and
 * an animated fade would hold the list's rendering back until it ends (or pull the animation
 * library into every page).
 */
export function FadingPicture({ source, resizeMode, onLoad, onError, testID }: FadingPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const address = addressOf(source);
  useEffect(() => {
    if (address === null) onError();
  }, [address, onError]);
  if (address === null) return null;
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      style={{ ...FILL, objectFit: OBJECT_FIT[resizeMode], opacity: loaded ? 1 : 0 }}
      onLoad={() => {
        setLoaded(true);
        onLoad();
      }}
      onError={onError}
    />
  );
}
