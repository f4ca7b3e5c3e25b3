import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

// Keeps the player's props on a plain view, so tests can read the size, looping and start.
export function AnimationPlayer(props: ViewProps & Record<string, unknown>) {
  return createElement(View, { testID: 'animation-player', ...props });
}
