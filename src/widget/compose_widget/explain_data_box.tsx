import { ExplainData } from '../../model/form_model/explain_data';
import './explain_data_box.css';

/** The grey box of explanation lines under a text row; anything but a list of lines draws nothing. */
export function ExplainDataBox({ explainData }: { explainData: unknown }) {
  if (!Array.isArray(explainData) || !explainData.every((e): e is ExplainData => e instanceof ExplainData)) return null;
  const lines = explainData;
  return (
    <div className="zq-explain-box">
      {lines.map((line, i) => (
        <div key={i} className="zq-explain-box-line">
          <span className="zq-explain-box-name">{line.name ?? ''}</span>
          <span className="zq-explain-box-value">{line.value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
