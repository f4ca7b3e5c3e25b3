import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

interface Props {
  children: ReactNode;
  /** Where "back" leads once the message is shown; the boundary draws its children again after it. */
  onBack: () => void;
  testID: string;
}

/**
 * Catches a render error below it and shows a Mongolian message with a way back instead of a blank page;
 * the error goes to the console. React offers this only to class components.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorFallback onBack={this.back} testID={this.props.testID} />;
  }
}
