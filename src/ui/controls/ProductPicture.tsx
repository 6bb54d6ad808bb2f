import type { ComponentProps } from 'react';
import { AssetImage } from './AssetImage';

/** The shoe drawn, faded, where a product's own picture is missing. */
export const PRODUCT_PICTURE_PLACEHOLDER = 'assets/images/splash_shoes.png';

/** A product's picture, with the app's placeholder when the file cannot be loaded. */
export function ProductPicture(props: Omit<ComponentProps<typeof AssetImage>, 'placeholder'>) {
  return <AssetImage {...props} placeholder={PRODUCT_PICTURE_PLACEHOLDER} />;
}
