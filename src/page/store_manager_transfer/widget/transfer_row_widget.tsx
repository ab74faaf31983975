import { assetSrc } from '@/res/asset_src';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import '../store_manager_transfer.css';

/** A row of the transfer pages: title over a smaller, lighter subtitle, an arrow at the right; the whole row taps. */
export interface TransferRowProps {
  title: string;
  subtitle: string;
  onTap: () => void;
  /** A candidate's name: larger, in regular weight. */
  regularTitle?: boolean;
  testId?: string;
}

export function TransferRowWidget({ title, subtitle, onTap, regularTitle = false, testId }: TransferRowProps) {
  return (
    <ClickWidget testId={testId} onTap={onTap} className="zq-transfer-row">
      <div className="zq-fill">
        <div className={regularTitle ? 'zq-transfer-row-title-regular' : 'zq-transfer-row-title'}>{title}</div>
        <div className="zq-transfer-row-subtitle">{subtitle}</div>
      </div>
      <img src={assetSrc('ic_arrow_right.png')} alt="" className="zq-transfer-arrow" />
    </ClickWidget>
  );
}

/** The hairline between two rows. */
export const TRANSFER_ROW_DIVIDER = <div className="zq-transfer-row-divider" />;
