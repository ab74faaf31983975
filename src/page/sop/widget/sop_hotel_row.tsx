import { assetSrc } from '@/res/asset_src';
import '../sop.css';

/** One hotel of the selection and search lists: its text and a right arrow. */
export function SopHotelRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div role="button" data-testid="sop-hotel-row" onClick={onTap} className="zq-sop-hotel-row">
      <span className="zq-sop-hotel-text">{text}</span>
      <img src={assetSrc('ic_arrow_right.png')} alt="" className="zq-icon-16" />
    </div>
  );
}

export const hotelRowDivider = <div className="zq-hairline zq-hairline-inset" />;
