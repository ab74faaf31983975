import type { CSSProperties } from 'react';
import { assetSrc } from '../../res/asset_src';
import { ClickWidget } from './click_widget';

export interface FilterBtnProps {
  text: string;
  textStyle?: CSSProperties;
  /** Missing: a selected button shows its text in the default style. */
  selectedTextStyle?: CSSProperties;
  /** Picture names under the image assets. */
  normalIcon: string;
  selectedIcon: string;
  /** 0 or less gives 8. */
  iconWidth: number;
  iconHeight: number;
  isSelected: boolean;
  /** Gets the new selected state; the page rebuilds the button with it. */
  onTap: (selected: boolean) => void;
}

/** A button of a filter bar: its text and an icon that shows whether its panel is open. */
export function FilterBtn({ text, textStyle, selectedTextStyle, normalIcon, selectedIcon, iconWidth, iconHeight, isSelected, onTap }: FilterBtnProps) {
  const style = isSelected ? selectedTextStyle : textStyle;
  return (
    <ClickWidget className="zq-filter-btn" onTap={() => onTap(!isSelected)} style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span style={style}>{text}</span>
      <span style={{ width: 4 }} />
      <img
        src={assetSrc(isSelected ? selectedIcon : normalIcon)}
        alt=""
        data-testid="filter-btn-icon"
        width={iconWidth > 0 ? iconWidth : 8}
        height={iconHeight}
      />
    </ClickWidget>
  );
}
