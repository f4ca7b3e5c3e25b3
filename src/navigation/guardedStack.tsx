import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/errors/ErrorBoundary';
import { reset } from './navigationRef';

/** A tab's stack behind its own error boundary: a screen that fails to draw leaves the other tabs working. */
export function guardedStack(Stack: ComponentType, testID: string): ComponentType {
  function GuardedStack() {
    return (
      <ErrorBoundary onBack={() => reset('HomeStack')} testID={testID}>
        <Stack />
      </ErrorBoundary>
    );
  }
  return GuardedStack;
}
