/*
 * Gives `BitmapBrand` the square logo's two bitmaps; `logo_dark` serves the light theme and
 * `logo_light` the dark one.
 */
import { BitmapBrand, type BrandProps } from './bitmapBrand';

const light = require('../../theme/assets/images/logo_dark.png');
const dark = require('../../theme/assets/images/logo_light.png');

/** The square product logo. */
export function Brand({ width = 200, height = 200, mode = 'contain' }: BrandProps) {
  return <BitmapBrand width={width} height={height} mode={mode} light={light} dark={dark} label="Vorn" />;
}
