import React, { type ErrorInfo, type ReactNode } from "react";

import { reportFatalError } from "@/backend/firebase/report_fatal_error";

import { ErrorView } from "./error_view";

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Catches a failed render below it: the error goes to the console and the crash reporter, and the
 * user gets a retry instead of an empty screen. The rest of the app keeps running.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error("Unknown error") };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFatalError(error, info.componentStack ? [info.componentStack] : []);
  }

  override render() {
    if (this.state.error) {
      return (
        <ErrorView
          title="Something went wrong."
          retryLabel="Try again"
          onRetry={() => this.setState({ error: null })}
        />
      );
    }
    return this.props.children;
  }
}
