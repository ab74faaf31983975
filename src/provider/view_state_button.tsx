import { sp, dp } from '../utils/screen_utils';
import './view_state.css';

export interface ViewStateButtonProps {
  buttonText: string;
  onPressed?: () => void;
}

/** The outlined button of the state views (retry). */
export function ViewStateButton({ buttonText, onPressed }: ViewStateButtonProps) {
  return (
    <button
      type="button"
      className="zq-view-state-button"
      onClick={onPressed}
      style={{
        fontSize: sp(14),
        padding: `${dp(6)}px ${dp(8)}px`,
        borderRadius: dp(4),
      }}
    >
      {buttonText}
    </button>
  );
}
