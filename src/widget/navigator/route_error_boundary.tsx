import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ViewStateError, ViewStateErrorType } from '../../provider/view_state';
import { NETWORK_ERROR_TEXT } from '../../res/res_strings';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { CustomAppBar } from '../util_widget/app_bar';
import './stack_navigator.css';

interface State {
  error: unknown;
  attempt: number;
}

/**
 * A page that fails while it renders shows the error view with its header (so back still works)
 * instead of taking the whole application down to a blank screen.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('page failed') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The application root reports caught errors to the crash-report client.
    console.error(`page failed to render: ${error instanceof Error ? error.message : String(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.error === null) return <RouteErrorAttempt key={this.state.attempt}>{this.props.children}</RouteErrorAttempt>;
    const record = new ViewStateError(
      ViewStateErrorType.defaultError,
      -1,
      NETWORK_ERROR_TEXT,
      this.state.error instanceof Error ? this.state.error.message : 'page failed',
    );
    return (
      <div data-testid="route-error" className="zq-route-error">
        <CustomAppBar />
        <div className="zq-route-error-body">
          <ViewStateErrorWidget error={record} onPressed={this.retry} />
        </div>
      </div>
    );
  }
}

/** Remounts the page on retry. */
function RouteErrorAttempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
