/** On the phones the system's own accessibility actions press every control: nothing to add. */
export function handleKeyboardPresses(): void {}
