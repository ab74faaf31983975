import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { overlayStack } from '../navigator/overlay_stack';
import { BaseAlertWg } from './base_alert_wg';

export interface AlertOptions {
  title?: string;
  leftText?: string;
  rightText?: string;
  /** True removes the left button. */
  hiddenCancelBtn?: boolean;
  onLeft?: () => void;
  onRight?: () => void;
  rightTextStyle?: CSSProperties;
}

/** An alert with a centred text; does not wait for it. */
export function showStringAlert(text: string, options: AlertOptions = {}): void {
  const { leftText = '取消', rightText = '确定', hiddenCancelBtn = false } = options;
  showCustomAlert(<div className="zq-alert-text">{text}</div>, { ...options, leftText, rightText, hiddenCancelBtn });
}

/**
 * A modal alert with any content. Only its buttons close it: neither a tap beside it nor the back
 * key does. A button closes the alert first and then runs its callback, which may open the next one.
 */
export function showCustomAlert(content: ReactNode, options: AlertOptions = {}): void {
  const { title, leftText = '取消', rightText, hiddenCancelBtn = false, onLeft, onRight, rightTextStyle } = options;
  const container = document.createElement('div');
  container.className = 'zq-alert-root';
  document.body.appendChild(container);
  const root = createRoot(container);
  let open = true;
  let release: () => void = () => undefined;
  const close = () => {
    open = false;
    release();
    // Off the screen at once; React lets go of it after the tap has been handled.
    container.remove();
    setTimeout(() => root.unmount(), 0);
  };
  // The back key is taken and does nothing: only the buttons close an alert.
  release = overlayStack.open({ close, onBack: () => true });
  const tap = (callback?: () => void) => () => {
    if (!open) return;
    close();
    callback?.();
  };

  // The mask comes in with antd-mobile, loaded on first use so that callers stay importable without a DOM.
  // The component's own entry, so the bundle takes the mask alone and not the whole library.
  void import('antd-mobile/es/components/mask').then(({ default: Mask }) => {
    if (!open) return;
    root.render(
      <>
        <Mask visible />
        {/* Beside the mask, not inside it: the mask is hidden from assistive technology. */}
        <div className="zq-alert-layer">
          <BaseAlertWg
            title={title}
            content={content}
            leftText={hiddenCancelBtn ? '' : leftText}
            rightText={rightText}
            rightTextStyle={rightTextStyle}
            onLeft={tap(onLeft)}
            onRight={tap(onRight)}
          />
        </div>
      </>,
    );
  });
}
