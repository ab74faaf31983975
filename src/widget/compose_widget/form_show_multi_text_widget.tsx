import type { CSSProperties } from 'react';
import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormModel } from '../../model/form_model/form_model';
import { dp, sp } from '../../utils/screen_utils';
import { FormAssetImage } from './form_asset_image';
import { useTapGuard } from '../util_widget/click_widget';

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-all',
};

/** A label over a grey second line, both cut at two lines ("formShowMultiText"). */
export function FormShowMultiTextWidget({ model }: { model: FormModel }) {
  const tappable = model.backFun !== undefined;
  const tap = useTapGuard();
  const second = typeof model.data === 'string' ? model.data : '';
  return (
    <div
      className="zq-form-show-multi-text"
      onClick={tappable ? () => tap.run(model.backFun) : undefined}
      style={{
        margin: `${dp(12)}px 0 ${dp(9)}px ${dp(16)}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...twoLines,
            marginRight: dp(8),
            ...(model.textStyle ?? { fontSize: sp(16), color: colorToCss(blackAt(85)), fontWeight: 400 }),
          }}
        >
          {model.name ?? ''}
        </div>
        <div
          style={{ ...twoLines, marginTop: dp(8), marginRight: dp(8), fontSize: sp(12), color: colorToCss(blackAt(25)), fontWeight: 400 }}
        >
          {second}
        </div>
      </div>
      {tappable && model.imgUrl !== undefined && <FormAssetImage name={model.imgUrl} width={16} height={16} />}
    </div>
  );
}
