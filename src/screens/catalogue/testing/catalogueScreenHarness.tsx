import { useState, type ReactElement, type ReactNode } from 'react';

type HeaderOptions = { headerRight?: () => ReactNode };

/**
 * A stand-in for the navigation object of the catalogue screens under test. `Harness` draws the header's
 * right-hand part that the screen set, beside the screen.
 */
export function createNavigationDouble() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn<void, [HeaderOptions]>(),
  };
  function Harness({ children }: { children: ReactElement }) {
    const [options, setOptions] = useState<HeaderOptions>({});
    navigation.setOptions.mockImplementation((next) => setOptions((previous) => ({ ...previous, ...next })));
    return (
      <>
        {options.headerRight?.()}
        {children}
      </>
    );
  }
  return { navigation, Harness };
}
