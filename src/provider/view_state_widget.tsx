/*
 * Lays out the picture, message and lower part shared by the state views. An empty string stands
 * for "not given", so callers pick the lower part simply by which texts they pass.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textStyleClass } from '../res/res_text_styles';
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
  // Button and description are tested separately; the 20 gap depends on the description alone. A
  // given `messageStyle` replaces the plain message class instead of adding to it.
  return (
    <div className="zq-view-state">
      {image}
      <div className={messageStyle ? 'zq-view-state-message' : 'zq-view-state-message zq-view-state-message-plain'} style={messageStyle}>
        {message}
      </div>
      {description === '' && <div className="zq-gap-v-20" />}
      {buttonText !== '' && <ViewStateButton buttonText={buttonText} onPressed={onPressed} />}
      {description !== '' && <div className={`zq-view-state-description ${textStyleClass('noPermissionStyle')}`}>{description}</div>}
    </div>
  );
}
