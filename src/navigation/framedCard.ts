import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser a stack card would grow with its screen and leave scrolling to the page, which never
 * scrolls here: fixed bars then fall below the window. Each card keeps the window's height instead, so a
 * screen's own scroll area scrolls inside it.
 */
export const framedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };
