/*
 * Draws two looping animations through one private layout; the exported components differ only in
 * the animation they hand on.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { AnimationPlayer } from '../../platform/animationPlayer';

const loadingDots = require('./loading.json');
const exclamationMark = require('./fail.json');

interface Props {
  width?: number;
  height?: number;
}

/**
 * `Required` makes both sides mandatory here, so the defaults belong to the exported components.
 * The one size goes to both `style` and `webStyle`, which keeps the two alike.
 */
function Centred({ source, width, height }: Required<Props> & { source: ComponentProps<typeof AnimationPlayer>['source'] }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AnimationPlayer source={source} autoPlay loop style={{ width, height }} webStyle={{ width, height }} />
    </View>
  );
}

/** The waiting animation, centred in whatever room its parent gives. */
export function Loading({ width = 200, height = 200 }: Props) {
  // Each side defaults by itself: a width of 100 alone gives 100 by 200.
  return <Centred source={loadingDots} width={width} height={height} />;
}

/** The failure animation, laid out like `Loading`. */
export function Fail({ width = 200, height = 200 }: Props) {
  return <Centred source={exclamationMark} width={width} height={height} />;
}
