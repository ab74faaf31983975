import { useBindingTapGuard } from './provider_widget';
import './view_state.css';

export interface ViewStateButtonProps {
  buttonText: string;
  onPressed?: () => void;
}

/** The outlined button of the state views (retry), under the 500 ms tap rule. */
export function ViewStateButton({ buttonText, onPressed }: ViewStateButtonProps) {
  const retryGuard = useBindingTapGuard();
  return (
    <button type="button" className="zq-view-state-button" onClick={() => retryGuard.run(onPressed)}>
      {buttonText}
    </button>
  );
}
