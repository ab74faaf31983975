import { navigatorKey } from '../widget/navigator/navigator_key';
import { NotSuccessException } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { failureText, loggedFailure, loggedStack } from './failure_log';
import { ChangeNotifier } from './change_notifier';
import { HostCalls } from '../utils/bridge/host_calls';
import { ResultCode, ViewState, ViewStateError, ViewStateErrorType, viewStateText } from './view_state';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../res/res_strings';
import { t } from '../utils/i18n';
import { NoHotelError } from '../utils/session';

export { ViewState, ViewStateError, ViewStateErrorType } from './view_state';
export { failureText } from './failure_log';

/** The base of every view model: a view state and the error record the error view shows. */
export class BaseViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.complete;
  private _viewStateError = new ViewStateError();

  constructor() {
    super();
    console.log(`ViewStateModel---constructor--->${this.constructor.name}`);
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewStateError = new ViewStateError();
    this._viewState = state;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError {
    return this._viewStateError;
  }

  get isLoading(): boolean {
    return this._viewState === ViewState.loading;
  }

  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  get isComplete(): boolean {
    return this._viewState === ViewState.complete;
  }

  setLoading(): void {
    this.viewState = ViewState.loading;
  }

  setComplete(): void {
    this.viewState = ViewState.complete;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  setErrorState(): void {
    this.viewState = ViewState.error;
  }

  /** Turns a failure into the error state; a cancelled request changes nothing. */
  setError(error: unknown, options: { stackTrace?: string } = {}): void {
    if (Http.isCancel(error)) return;
    let record: ViewStateError;
    if (error instanceof NotSuccessException) {
      const code = error.result.code;
      if (code === ResultCode.sessionExpired) {
        this._onSessionExpired(error);
        return;
      }
      record = new ViewStateError(ViewStateErrorType.defaultError, code, refusalText(error), failureText(error));
    } else if (error instanceof NoHotelError) {
      // Nothing was sent: no network to blame, and a retry helps only once the host hands a hotel over.
      record = new ViewStateError(ViewStateErrorType.defaultError, -1, t('session_no_hotel'), failureText(error));
    } else {
      record = new ViewStateError(ViewStateErrorType.networkError, -1, NETWORK_ERROR_TEXT, failureText(error));
    }
    this._showError(record);
    printError(error, options.stackTrace);
  }

  override dispose(): void {
    console.log(`view_state_model dispose -->${this.constructor.name}`);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this._viewState)}, _viewStateError: ${this._viewStateError.toString()}}`;
  }

  /** Stores the record before telling the listeners, so that no listener sees the error state without it. */
  private _showError(record: ViewStateError): void {
    this._viewState = ViewState.error;
    this._viewStateError = record;
    this.notifyListeners();
  }

  /**
   * The host logs the user out when it still has a session. Either way the page then shows the
   * error view with its retry, so a host that keeps the module open leaves no endless spinner.
   */
  private _onSessionExpired(error: NotSuccessException): void {
    const showRetry = () =>
      this._showError(new ViewStateError(ViewStateErrorType.defaultError, error.result.code, refusalText(error), failureText(error)));
    void hasStoredCookies().then((hasCookies) => {
      if (!hasCookies) {
        showRetry();
        return;
      }
      setTimeout(() => {
        if (navigatorKey.current === null) {
          showRetry();
          return;
        }
        HostCalls.loginOut().catch((e: unknown) => console.log(String(e)));
        // A host that keeps the module open must not leave the page spinning: offer a retry.
        showRetry();
      }, 0);
    });
  }
}

/** The error view's text for a refused envelope: the server-error text for -9999, else its own `msg`. */
function refusalText(error: NotSuccessException): string {
  if (error.result.code === ResultCode.serverError) return SERVER_ERROR_TEXT;
  const msg = error.result.msg?.trim();
  return msg ? msg : NETWORK_ERROR_TEXT;
}

async function hasStoredCookies(): Promise<boolean> {
  try {
    return await Promise.resolve(Http.instance.hasCookies());
  } catch (e) {
    console.log(String(e));
    return false;
  }
}

function printError(error: unknown, stackTrace?: string): void {
  let text = `<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${loggedFailure(error)}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`;
  if (stackTrace !== undefined) {
    text += `\n<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${loggedStack(stackTrace)}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `;
  }
  console.log(text);
}
