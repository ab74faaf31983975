/*
 * Lays out an alert card from its props and keeps no state. The button texts decide which buttons
 * exist, and clicks go straight to onLeft and onRight, so closing the dialog is up to whoever
 * supplies those callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textStyleClass } from '../../res/res_text_styles';
import './custom_alert.css';

export interface BaseAlertWgProps {
  title?: string;
  content: ReactNode;
  leftText?: string;
  rightText?: string;
  /**
   * Takes the place of the standard text class instead of adding to it, so it has to bring every
   * text property the button needs.
   */
  rightTextStyle?: CSSProperties;
  onLeft?: () => void;
  onRight?: () => void;
}

/** The alert card: title line, content, and at most two buttons. */
export function BaseAlertWg({ title, content, leftText = '', rightText = '', rightTextStyle, onLeft, onRight }: BaseAlertWgProps) {
  // A text of spaces counts as none: '  ' trims to '' and gives no button. The separator needs
  // both texts, and with neither the whole row is left out.
  const hasLeft = leftText.trim() !== '';
  const hasRight = rightText.trim() !== '';
  return (
    <div className="zq-alert" role="dialog" aria-modal="true">
      <div className="zq-gap-v-20" />
      {/* Without a title the line keeps its height. */}
      <div className="zq-alert-title">{title ?? ' '}</div>
      {content}
      <div className="zq-gap-v-16" />
      <div className="zq-alert-divider" />
      {(hasLeft || hasRight) && (
        <div className="zq-row">
          {hasLeft && (
            <button type="button" className={`zq-alert-button ${textStyleClass('alertLeftBtn')}`} onClick={onLeft}>
              {leftText}
            </button>
          )}
          {hasLeft && hasRight && <div className="zq-alert-separator" />}
          {hasRight && (
            <button
              type="button"
              className={rightTextStyle ? 'zq-alert-button' : `zq-alert-button ${textStyleClass('alertRightBtn')}`}
              style={rightTextStyle}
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
