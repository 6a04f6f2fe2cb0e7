import { Component, type ErrorInfo, type ReactNode, useCallback } from 'react';

import { releaseTag } from '../core/api/apiRequest';
import { useOptionalServices } from '../core/services';
import { ErrorScreen } from '../ui/kit/ErrorScreen';

const MESSAGE_LIMIT = 300;

export type ErrorBoundaryProps = {
  /** Names the failed part in the report: a route name, or "Root". */
  where: string;
  /** The error screen's way out; the part is drawn again afterwards. */
  onBack: () => void;
  /** A new value (the route's parameters) draws the part again. */
  resetKey?: unknown;
  children: ReactNode;
};

type Report = (error: unknown, where: string) => void;
type State = { failed: boolean; resetKey: unknown };

class Boundary extends Component<ErrorBoundaryProps & { report: Report }, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.report(error, this.props.where);
  }

  private back = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen buttonLabel="Torna indietro" reloadData={this.back} />;
  }
}

/**
 * Keeps a part that throws while drawing (an answer of an unexpected shape)
 * from taking the whole app down: the error screen takes its place, with a
 * way back, and diagnostics hear of it.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const services = useOptionalServices();
  const report = useCallback<Report>(
    (error, where) => {
      if (!services) return;
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      services.platform.diagnostics.trackEvent(`${releaseTag(services.settings)} | renderError`, {
        screen: where,
        error: message.slice(0, MESSAGE_LIMIT),
      });
    },
    [services]
  );
  return <Boundary {...props} report={report} />;
}
