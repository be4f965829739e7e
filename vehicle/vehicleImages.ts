import { readOwn } from '@talvor/shared';
import type { ImageSourcePropType } from 'react-native';

import { toAbsoluteImageUrl, type ImageSource } from '../shell/images';

const SAMPLE_PICTURE: ImageSourcePropType = require('../assets/vehicle-detail/hero.png');

/** The sample vehicle's picture keys; all of them show the app's own picture. */
export const VEHICLE_DETAIL_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'vehicle-detail/hero': SAMPLE_PICTURE,
  'vehicle-detail/hero-2': SAMPLE_PICTURE,
  'vehicle-detail/hero-3': SAMPLE_PICTURE,
  'vehicle-detail/hero-4': SAMPLE_PICTURE,
};

/** A server path or address sized for the width, else a sample key's own picture, else nothing. */
export function resolveVehicleImage(entry: string, width: number): ImageSource {
  const address = toAbsoluteImageUrl(entry, undefined, width);
  if (address) return { uri: address };
  // Own keys only: a path such as "constructor" must not find Object's members.
  return readOwn(VEHICLE_DETAIL_IMAGES, entry) ?? null;
}
