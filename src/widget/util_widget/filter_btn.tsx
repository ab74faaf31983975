import type { CSSProperties } from 'react';
import { assetSrc } from '../../res/asset_src';
import { dp } from '../../utils/screen_utils';
import { ClickWidget } from './click_widget';
import './filter_btn.css';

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
export function FilterBtn({
  text,
  textStyle,
  selectedTextStyle,
  normalIcon,
  selectedIcon,
  iconWidth,
  iconHeight,
  isSelected,
  onTap,
}: FilterBtnProps) {
  const style = isSelected ? selectedTextStyle : textStyle;
  return (
    <ClickWidget className="zq-filter-btn" onTap={() => onTap(!isSelected)}>
      <span style={style}>{text}</span>
      <span className="zq-filter-btn-gap" />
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

/** The text styles of a header row's buttons: before a choice, and once chosen or open. */
export interface HeaderBtnStyles {
  normal: CSSProperties;
  chosen: CSSProperties;
}

export interface HeaderFilterBtnProps {
  text: string;
  /** A range or a filter applies. */
  chosen: boolean;
  /** The picker or the panel is open. */
  open: boolean;
  onTap: (open: boolean) => void;
  styles: HeaderBtnStyles;
}

/** The date button of a header row: a range on two lines, the blue arrow once one was chosen. */
export function DateFilterBtn({ text, chosen, open, onTap, styles }: HeaderFilterBtnProps) {
  const lines: CSSProperties = { whiteSpace: 'pre-line', textAlign: 'center' };
  return (
    <FilterBtn
      text={text}
      textStyle={{ ...(chosen ? styles.chosen : styles.normal), ...lines }}
      selectedTextStyle={{ ...styles.chosen, ...lines }}
      normalIcon={chosen ? 'ic_filter_down_select_blue.png' : 'ic_filter_down.png'}
      selectedIcon="ic_filter_up_select_blue.png"
      iconWidth={dp(8)}
      iconHeight={dp(8)}
      isSelected={open}
      onTap={onTap}
    />
  );
}

/** The "screening" button of a header row: highlighted while a filter applies or its panel is open. */
export function ScreenFilterBtn({ text, chosen, open, onTap, styles }: HeaderFilterBtnProps) {
  return (
    <FilterBtn
      text={text}
      textStyle={chosen ? styles.chosen : styles.normal}
      selectedTextStyle={styles.chosen}
      normalIcon={chosen ? 'ic_screen_select.png' : 'ic_screen.png'}
      selectedIcon="ic_screen_select.png"
      iconWidth={dp(12)}
      iconHeight={dp(12)}
      isSelected={open}
      onTap={onTap}
    />
  );
}
