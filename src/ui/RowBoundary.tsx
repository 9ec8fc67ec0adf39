import { Component, type ReactNode } from 'react';

/** Keeps a row that fails to draw from taking the rest of the list down with it. */
export class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    // A thin row rather than none: rows of no height upset the list's measuring.
    return this.state.failed ? <div style={{ height: 3 }} /> : this.props.children;
  }
}
