import { useLayoutEffect, useState } from 'react';
import { PanResponder, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { dragOutcome, type OlympiadPage } from './olympiadTab';

// The browser has no pull-to-refresh of its own; there a downward drag at the top of the list stands in.
const PULL_BY_DRAG = Platform.OS === 'web';
const CLAIM_DISTANCE = 10;

interface Callbacks {
  onPageChanged: (page: OlympiadPage) => void;
  onRefresh: () => void;
}

function createPageDrag() {
  let atTop = true;
  let callbacks: Callbacks = { onPageChanged: () => undefined, onRefresh: () => undefined };
  // The responder's travel starts again when it takes the drag over; the travel before that is kept here
  // so that a drag counts from where the touch began.
  let lead = { dx: 0, dy: 0 };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
      const claims =
        (Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy)) ||
        (PULL_BY_DRAG && atTop && dy > CLAIM_DISTANCE && dy > Math.abs(dx));
      if (claims) lead = { dx, dy };
      return claims;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, { dx, dy }) => {
      const outcome = dragOutcome(lead.dx + dx, lead.dy + dy, PULL_BY_DRAG && atTop);
      if (outcome === 'refresh') callbacks.onRefresh();
      else if (outcome) callbacks.onPageChanged(outcome.page);
    },
  });
  return {
    panHandlers: responder.panHandlers,
    setCallbacks: (next: Callbacks) => (callbacks = next),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop = event.nativeEvent.contentOffset.y <= 0;
    },
  };
}

/**
 * The page swipe over the list: a drag is taken over once it goes sideways (or, in the browser, down from
 * the top of the list), so vertical scrolling and presses keep working; only the released travel, from
 * where the touch began, counts.
 */
export function usePageDrag(onPageChanged: (page: OlympiadPage) => void, onRefresh: () => void) {
  const [drag] = useState(createPageDrag);
  useLayoutEffect(() => {
    drag.setCallbacks({ onPageChanged, onRefresh });
  });
  return { dragHandlers: drag.panHandlers, onScroll: drag.onScroll };
}
