import type { CSSProperties, ReactNode } from 'react';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, sp } from '../../utils/screen_utils';
import './custom_alert.css';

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
            <button type="button" className="zq-alert-button" style={{ ...buttonStyle, ...ResTextStyles.alertLeftBtn }} onClick={onLeft}>
              {leftText}
            </button>
          )}
          {hasLeft && hasRight && <div className="zq-alert-separator" style={{ height: dp(40) }} />}
          {hasRight && (
            <button
              type="button"
              className="zq-alert-button"
              style={{ ...buttonStyle, ...(rightTextStyle ?? ResTextStyles.alertRightBtn) }}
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
