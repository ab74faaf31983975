import type { CSSProperties, ReactNode } from 'react';
import { dp, sp } from '../../utils/screen_utils';
import './custom_alert.css';

export const alertLeftBtnStyle = (): CSSProperties => ({ fontSize: sp(14), fontWeight: 400, color: 'rgba(0, 0, 0, 0.45)' });
export const alertRightBtnStyle = (): CSSProperties => ({ fontSize: sp(14), fontWeight: 400, color: '#3A6DC4' });

export interface BaseAlertWgProps {
  title?: string;
  content: ReactNode;
  leftText?: string;
  rightText?: string;
  rightTextStyle?: CSSProperties;
  onLeft?: () => void;
  onRight?: () => void;
}

/** The alert card: title line, content, and at most two buttons. */
export function BaseAlertWg({ title, content, leftText = '', rightText = '', rightTextStyle, onLeft, onRight }: BaseAlertWgProps) {
  const hasLeft = leftText.trim() !== '';
  const hasRight = rightText.trim() !== '';
  const buttonStyle: CSSProperties = { minHeight: dp(40) };
  return (
    <div className="zq-alert" role="dialog" aria-modal="true" style={{ width: dp(256) }}>
      <div style={{ height: dp(20) }} />
      {/* Without a title the line keeps its height. */}
      <div className="zq-alert-title" style={{ fontSize: sp(18), marginBottom: dp(16) }}>
        {title ?? ' '}
      </div>
      {content}
      <div style={{ height: dp(16) }} />
      <div className="zq-alert-divider" />
      {(hasLeft || hasRight) && (
        <div className="zq-alert-buttons">
          {hasLeft && (
            <button type="button" className="zq-alert-button" style={{ ...buttonStyle, ...alertLeftBtnStyle() }} onClick={onLeft}>
              {leftText}
            </button>
          )}
          {hasLeft && hasRight && <div className="zq-alert-separator" style={{ height: dp(40) }} />}
          {hasRight && (
            <button
              type="button"
              className="zq-alert-button"
              style={{ ...buttonStyle, ...(rightTextStyle ?? alertRightBtnStyle()) }}
              onClick={onRight}
            >
              {rightText}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
