import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '../../../provider/asset_src';
import { ObjectUtils } from '../../../utils/object_utils';
import { dp } from '../../../utils/screen_utils';
import './expand_icon_widget.css';

export interface ExpandIconWidgetProps {
  isExpanded: boolean;
  /** Called with the current flag; the caller decides what opens. */
  onPressed?: (isExpanded: boolean) => void;
  /** A picture under the assets in place of the standard chevron. */
  imageName?: string;
  padding?: CSSProperties['padding'];
}

/** The standard downward chevron. */
function Chevron() {
  return (
    <svg className="zq-expand-icon__chevron" width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
    </svg>
  );
}

/** A chevron (or picture) that turns half a turn in 200 ms when its row opens and back when it closes. */
export function ExpandIconWidget({ isExpanded, onPressed, imageName, padding }: ExpandIconWidgetProps) {
  const { t } = useTranslation();
  const size = dp(16);
  return (
    <div
      className="zq-expand-icon"
      role="button"
      aria-expanded={isExpanded}
      aria-label={t(isExpanded ? 'expanded_icon_tap_hint' : 'collapsed_icon_tap_hint')}
      style={{ padding }}
      onClick={() => onPressed?.(isExpanded)}
    >
      <div className="zq-expand-icon__turn" data-turns={isExpanded ? 0.5 : 0} style={{ transform: `rotate(${isExpanded ? 0.5 : 0}turn)` }}>
        {ObjectUtils.isNotEmpty(imageName) ? <img src={assetSrc(imageName ?? '')} width={size} height={size} alt="" /> : <Chevron />}
      </div>
    </div>
  );
}
