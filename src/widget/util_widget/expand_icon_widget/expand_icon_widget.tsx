import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { ObjectUtils } from '@/utils/object_utils';
import { dp } from '@/utils/screen_utils';
import { Turning } from './expand_chevron';

export interface ExpandIconWidgetProps {
  isExpanded: boolean;
  /** Called with the current flag; the caller decides what opens. */
  onPressed?: (isExpanded: boolean) => void;
  /** A picture under the assets in place of the standard chevron. */
  imageName?: string;
  padding?: CSSProperties['padding'];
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
      <Turning isExpanded={isExpanded}>
        {ObjectUtils.isNotEmpty(imageName) ? <img src={assetSrc(imageName ?? '')} width={size} height={size} alt="" /> : undefined}
      </Turning>
    </div>
  );
}
