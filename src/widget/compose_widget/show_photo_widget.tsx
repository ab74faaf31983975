import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormModel } from '../../model/form_model/form_model';
import { dp, sp } from '../../utils/screen_utils';

/** The image grid row ("formShowImage"): two columns of pictures; nothing at all without one. */
export function ShowPhotoWidget({ model }: { model: FormModel }) {
  const urls = Array.isArray(model.data) ? model.data.filter((u): u is string => typeof u === 'string') : [];
  if (urls.length === 0) return null;
  return (
    <div className="zq-show-photo">
      <div style={{ height: dp(12) }} />
      <div style={{ fontSize: sp(14), color: colorToCss(blackAt(45)) }}>{model.name ?? ''}</div>
      <div style={{ height: dp(9) }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(8), marginBottom: dp(16) }}>
        {urls.map((url, i) => (
          <img
            key={i}
            src={url}
            alt=""
            loading="lazy"
            style={{
              width: '100%',
              aspectRatio: '1',
              objectFit: 'cover',
              borderRadius: dp(4),
              display: 'block',
              background: colorToCss(0xfff5f5f5),
            }}
          />
        ))}
      </div>
    </div>
  );
}
