import type { Popup as PopupView } from 'antd-mobile';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { overlayStack } from '../navigator/overlay_stack';

/** Closes the sheet; the value becomes the result of the sheet's pending call. */
export type CloseSheet<T> = (value?: T) => void;

export interface ModalBottomSheetOptions {
  /** Corner radius of all four corners, in pixels. */
  borderRadius?: number;
  /** A tap outside closes the sheet (default true). */
  closeOnMaskClick?: boolean;
  maskColor?: string;
  bodyStyle?: CSSProperties;
  /** Runs once when the sheet is closed by a tap outside or by the back key, not by `close`. */
  onDismiss?: () => void;
  testId?: string;
}

interface SheetHandle {
  visible: boolean;
  /** Set by `close` at once, before any callback runs and before the next render. */
  closed: boolean;
  hide?: () => void;
}

function SheetHost(props: {
  Popup: typeof PopupView;
  container: HTMLElement;
  handle: SheetHandle;
  options: ModalBottomSheetOptions;
  onMaskClick: () => void;
  afterClose: () => void;
  children: ReactNode;
}) {
  const { Popup, handle, options } = props;
  // Start hidden so the sheet slides in.
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    handle.hide = () => {
      setClosing(true);
      setVisible(false);
    };
    // Shown a frame after mounting, so that it slides in.
    const frame = requestAnimationFrame(() => {
      if (handle.visible) setVisible(true);
      // Closed before it was ever shown: nothing slides, so nothing will end a slide.
      else props.afterClose();
    });
    return () => {
      cancelAnimationFrame(frame);
      handle.hide = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  const r = options.borderRadius ?? 0;
  return (
    <Popup
      visible={visible}
      onMaskClick={options.closeOnMaskClick === false ? undefined : props.onMaskClick}
      afterClose={props.afterClose}
      disableBodyScroll={false}
      getContainer={() => props.container}
      maskStyle={options.maskColor ? { background: options.maskColor } : undefined}
      bodyStyle={{ borderRadius: r, overflow: 'hidden', background: 'transparent', ...options.bodyStyle }}
      data-testid={options.testId}
    >
      {/* A closing sheet takes no more taps: a second tap must not report twice, also in the same task. */}
      <div
        className="zq-modal-bottom-sheet-content"
        inert={closing}
        style={closing ? { pointerEvents: 'none' } : undefined}
        onClickCapture={(e) => {
          if (!handle.closed) return;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {props.children}
      </div>
    </Popup>
  );
}

/**
 * Shows a modal sheet from the bottom of the screen. The returned call completes when the sheet
 * is closed (not when its slide has ended), with the value given to `close` or with nothing.
 */
export function showModalBottomSheet<T = void>(
  build: (close: CloseSheet<T>) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const container = document.createElement('div');
  container.className = 'zq-modal-bottom-sheet';
  document.body.appendChild(container);
  // The root lives in a child; the sheet itself is portalled into the outer box, so removing it takes all.
  const rootElement = document.createElement('div');
  container.appendChild(rootElement);
  const root = createRoot(rootElement);
  const handle: SheetHandle = { visible: true, closed: false };
  let closed = false;
  let finish: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    finish = resolve;
  });

  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    // Unmount outside the commit that ran afterClose.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
  };

  let releaseOverlay: () => void = () => undefined;
  const close: CloseSheet<T> = (value) => {
    if (closed) return;
    closed = true;
    handle.closed = true;
    releaseOverlay();
    handle.visible = false;
    handle.hide?.();
    finish(value);
  };
  const dismiss = () => {
    if (closed) return;
    close();
    options.onDismiss?.();
  };
  releaseOverlay = overlayStack.open({
    close: () => close(),
    onBack: () => {
      dismiss();
      return true;
    },
  });

  // antd-mobile comes in on first use so that callers stay importable without a DOM.
  void import('antd-mobile/es/components/popup').then(({ default: Popup }) => {
    if (closed) {
      release();
      return;
    }
    root.render(
      <SheetHost Popup={Popup} container={container} handle={handle} options={options} onMaskClick={dismiss} afterClose={release}>
        {build(close)}
      </SheetHost>,
    );
  });
  return result;
}
