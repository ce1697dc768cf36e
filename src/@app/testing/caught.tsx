import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary that shows "caught <message>": what the app's error handling above a view gets. */
export class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>caught {this.state.error.message}</Text> : this.props.children;
  }
}
