import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  webStyle?: StyleProp<ViewStyle>;
}

// The light SVG build of lottie-web draws every animation the app ships in plain JavaScript, with no WASM
// renderer to fetch. It loads in a chunk of its own once an animation has stayed on screen for a moment, so
// the splash, gone as soon as the start screen is ready, does not hold that screen up.
const SHOWN_MS = 250;
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

/** Plays a Lottie animation in the box its style gives; the box stays empty until the player has loaded. */
export function AnimationPlayer({ source, autoPlay = false, loop = false, resizeMode = 'contain', style, webStyle }: Props) {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!container) return;
    let live = true;
    let destroy = () => undefined as void;
    const play = () =>
      loadPlayer()
        .then(({ default: lottie }) => {
          if (!live) return;
          const animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            animationData: source,
            rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
          });
          destroy = () => animation.destroy();
        })
        // Without its player an animation stays an empty box; the screen around it works on.
        .catch(() => undefined);
    const timer = setTimeout(() => void play(), SHOWN_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      destroy();
    };
  }, [container, source, autoPlay, loop, resizeMode]);
  // In the browser a view's ref is its element, which the player draws into.
  return createElement(View, { ref: setContainer as never, style: [style, webStyle] });
}
