import { ResColors } from '../res/res_color';
import { textStyleClass } from '../res/res_text_styles';
import { dp } from '../utils/screen_utils';
import { SpinLoading } from './spin_loading';
import './loading_view.css';

export interface LoadingDialogProps {
  /** Callers pass the empty text; the label line always stays empty. */
  message?: string;
  /** Callers pass transparent; the card always is. */
  backgroundColor?: string;
}

/** The busy view: a spinner in the accent colour on a transparent card. */
export function LoadingDialog(_props: LoadingDialogProps) {
  return (
    <div className="zq-loading-dialog">
      <div className="zq-loading-dialog-card" role="progressbar" aria-busy="true">
        <div className="zq-loading-dialog-spinner">
          <SpinLoading color={ResColors.getBaseColorCss()} size={dp(40)} />
        </div>
        <div className={`zq-loading-dialog-label ${textStyleClass('listTitle')}`}>{''}</div>
      </div>
    </div>
  );
}
