/** On the phones the navigator already takes screens out of view that are not shown: nothing to do. */
export function detachHiddenScreens(): void {}
