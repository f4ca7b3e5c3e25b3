import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { AnimationPlayer } from '../../platform/animationPlayer';

const splash = require('./splash.json');

const CANVAS = { width: 1080, height: 1920 };

interface Props {
  customWidth?: number;
  customHeight?: number;
}

/** The canvas scaled to cover a box: the overflow is cut off by the holding view. */
export function coverSize(box: { width: number; height: number }) {
  const scale = Math.max(box.width / CANVAS.width, box.height / CANVAS.height);
  return { width: CANVAS.width * scale, height: CANVAS.height * scale };
}

/**
 * The full-screen start animation: the window's size when the app starts, cropped to fill it; or exactly
 * `customWidth` x `customHeight` when both are given.
 */
export function Splash({ customWidth, customHeight }: Props) {
  const [windowSize] = useState(() => Dimensions.get('window'));
  const box = customWidth !== undefined && customHeight !== undefined ? { width: customWidth, height: customHeight } : windowSize;
  const size = coverSize(box);
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: box.width, height: box.height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
        <AnimationPlayer source={splash} autoPlay loop resizeMode="cover" style={size} webStyle={size} />
      </View>
    </View>
  );
}
