import type { CSSProperties, ReactNode } from 'react';
import { dp, sp } from '../utils/screen_utils';
import { ResTextStyles } from '../res/res_text_styles';
import { ViewStateButton } from './view_state_button';
import './view_state.css';

export interface ViewStateWidgetProps {
  image: ReactNode;
  message: string;
  buttonText?: string;
  onPressed?: () => void;
  messageStyle?: CSSProperties;
  description?: string;
}

/** The common layout of the state views: picture, message, then a button or a description. */
export function ViewStateWidget({ image, message, buttonText = '', onPressed, messageStyle, description = '' }: ViewStateWidgetProps) {
  return (
    <div className="zq-view-state">
      {image}
      <div
        className="zq-view-state-message"
        style={{
          padding: `${dp(8)}px 20px`,
          ...(messageStyle ?? { fontSize: sp(12), color: 'rgba(0, 0, 0, 0.25)' }),
        }}
      >
        {message}
      </div>
      {description === '' && <div style={{ height: dp(20) }} />}
      {buttonText !== '' && <ViewStateButton buttonText={buttonText} onPressed={onPressed} />}
      {description !== '' && (
        <div className="zq-view-state-description" style={{ ...ResTextStyles.noPermissionStyle, marginTop: dp(7) }}>
          {description}
        </div>
      )}
    </div>
  );
}
