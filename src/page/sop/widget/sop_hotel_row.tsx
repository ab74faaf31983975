import { assetSrc } from '@/res/asset_src';
import { dp, sp } from '@/utils/screen_utils';
import { Palette } from '@/res/res_palette';

/** One hotel of the selection and search lists: its text and a right arrow. */
export function SopHotelRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="sop-hotel-row"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)}px ${dp(16)}px`, background: Palette.white, cursor: 'pointer' }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>{text}</span>
      <img src={assetSrc('ic_arrow_right.png')} alt="" style={{ width: dp(16), height: dp(16) }} />
    </div>
  );
}

export const hotelRowDivider = <div style={{ height: 1, background: 'rgba(0,0,0,0.06)', margin: `0 ${dp(16)}px` }} />;
