import { colorToCss, blackAt } from '../../extension/color_extension';
import { ExplainData } from '../../model/form_model/explain_data';
import { dp, sp } from '../../utils/screen_utils';

/** The grey box of explanation lines under a text row; anything but a list of lines draws nothing. */
export function ExplainDataBox({ explainData }: { explainData: unknown }) {
  if (!Array.isArray(explainData) || !explainData.every((e): e is ExplainData => e instanceof ExplainData)) return null;
  const lines = explainData;
  return (
    <div
      className="zq-explain-box"
      style={{ marginTop: dp(8), padding: `${dp(4)}px ${dp(8)}px`, background: colorToCss(0xfff5f5f5), borderRadius: dp(2) }}
    >
      {lines.map((line, i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8), padding: `${dp(4)}px 0`, fontSize: sp(12) }}>
          <span style={{ color: colorToCss(blackAt(45)) }}>{line.name ?? ''}</span>
          <span style={{ color: colorToCss(0xd9000000), textAlign: 'right' }}>{line.value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
