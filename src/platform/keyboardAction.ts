/** What a key does on a focused control of a given role, beyond what the web renderer already handles. */
export type KeyboardAction = 'press' | 'next' | 'previous' | null;

// The renderer presses on Space for buttons only; these take Space too. It presses on Enter for every role but
// the link, which it leaves to the browser as if every link were an anchor.
const SPACE_ROLES = new Set(['radio', 'tab', 'switch', 'checkbox', 'menuitemradio', 'menuitemcheckbox', 'option']);
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

export function keyboardAction(key: string, role: string | null): KeyboardAction {
  if (role === null) return null;
  if (key === 'Enter' && role === 'link') return 'press';
  if ((key === ' ' || key === 'Spacebar') && SPACE_ROLES.has(role)) return 'press';
  if (role !== 'radio') return null;
  if (NEXT_KEYS.has(key)) return 'next';
  if (PREVIOUS_KEYS.has(key)) return 'previous';
  return null;
}
