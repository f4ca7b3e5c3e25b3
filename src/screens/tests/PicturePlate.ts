import { createContext } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * A frame that pictures of `img` tags stand in, set by the screens that draw pictures on a plate. It lives
 * apart from the renderers so those screens do not bring the HTML renderer in with them.
 */
export const PicturePlate = createContext<ViewStyle | null>(null);
