/*
 * Draws one wallet card from a model and hands taps back to the page through callbacks; the card
 * keeps no state of its own. Missing fields fall back to empty texts or lists, so a sparse model
 * still gives a complete frame. Cells and buttons are tied to their actions by array position
 * alone, so the page has to build the model's lists and the callback lists in the same order.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { WalletFormCellModel } from '@/model/wallet/wallet_form_cell_model';
import type { WalletManageListItemModel } from '@/model/wallet/wallet_manage_list_item_model';
import { assetSrc } from '@/res/asset_src';
import { dp } from '@/utils/screen_utils';
import { pictureName } from '@/widget/util_widget/custom_button_with_right_icon';
import { tagBtnWidget, tagWidget } from '@/widget/util_widget/tag_widget';
import './wallet_card.css';
import { Palette } from '@/res/res_palette';

/**
 * Used for the tag and the first button here and for the withdraw button of the withdrawable
 * amount card, so a change recolours both cards.
 */
export const WALLET_HIGHLIGHT = 0xffe68334;
const GREY_BUTTON = 0xff8c8c8c;

export interface WalletManageListItemProps {
  model: WalletManageListItemModel;
  /**
   * Reached only when the head cell has a non-empty value, since the tappable part is not drawn
   * otherwise.
   */
  onHeadCellTap?: () => void;
  /** One action per cell by position; empty means cell taps do nothing. */
  cellTaps?: readonly (() => void)[];
  /** One action per button by position; empty means button taps do nothing. */
  buttonTaps?: readonly (() => void)[];
  /**
   * Set on the outer element. The ids inside are the same for each card, so with several cards on
   * a page a test has to search within this one.
   */
  testId?: string;
}

/**
 * A missing name is treated like an empty one; if `pictureName` yields no file, no image element
 * is made, which avoids a broken picture.
 */
function Picture({ name }: { name?: string }) {
  const file = pictureName(name ?? '');
  if (file === '') return null;
  return <img className="zq-wallet-card-icon" src={assetSrc(file)} alt="" width={dp(16)} height={dp(16)} />;
}

/** The wallet's card: header with tag, value, tips, head cell, cells and at most two buttons. */
export function WalletManageListItem({ model, onHeadCellTap, cellTaps = [], buttonTaps = [], testId }: WalletManageListItemProps) {
  const { t } = useTranslation();
  const head = model.headCell ?? new WalletFormCellModel();
  const cells = model.cells ?? [];
  const titles = model.buttonTitles ?? [];
  // Cells are compared with this translated text, so a cell gets the highlight only if its value
  // was translated to the same language before; the bare key would not match.
  const checkInfo = t('check_info');

  /** The button at a position, drawn only for a non-empty title there. */
  const btnWithIndex = (index: 0 | 1, color: number, action?: () => void): ReactNode => {
    // Title, test id and action share the position: ['', '查看账单'] draws just the grey button,
    // running `buttonTaps[1]`.
    const title = titles[index];
    if (index >= titles.length || typeof title !== 'string' || title === '') return null;
    return (
      <span data-testid={`wallet-card-button-${index}`}>{tagBtnWidget(color, () => action?.(), title, { margin: { left: dp(12) } })}</span>
    );
  };

  // Dividers between cells are drawn from the second cell on. Three cells and a button line make
  // five in all: under the header, under the head cell, two between cells and one above the
  // buttons.
  return (
    <div className="zq-wallet-card" data-testid={testId}>
      <div className="zq-wallet-card-header">
        <span className="zq-wallet-card-title">{model.title ?? ''}</span>
        {tagWidget(WALLET_HIGHLIGHT, model.tag ?? '', { margin: {} })}
      </div>
      <div className="zq-wallet-divider" />
      <div className="zq-wallet-card-body">
        <div className="zq-wallet-card-value">{model.value ?? ''}</div>
        <div className="zq-wallet-card-tips">{model.tips ?? ''}</div>
      </div>
      <div className="zq-wallet-card-line zq-pad-y-12 zq-pad-x-16" data-testid="wallet-card-head">
        <span>{head.label ?? ''}</span>
        {(head.value ?? '') !== '' && (
          <span role="button" tabIndex={0} className="zq-wallet-card-right" onClick={() => onHeadCellTap?.()}>
            {head.value}
            <Picture name={head.icon} />
          </span>
        )}
      </div>
      <div className="zq-wallet-divider" />
      {cells.map((cell, i) => (
        <div key={i}>
          {i > 0 && <div className="zq-wallet-divider" />}
          <div className="zq-wallet-card-line zq-pad-y-12 zq-pad-x-16" data-testid="wallet-card-cell">
            <span>{cell.label ?? ''}</span>
            <span
              role="button"
              tabIndex={0}
              className="zq-wallet-card-right"
              style={{ color: cell.value === checkInfo ? Palette.orange : undefined }}
              onClick={() => cellTaps[i]?.()}
            >
              {cell.value ?? ''}
              <Picture name={cell.icon} />
            </span>
          </div>
        </div>
      ))}
      {titles.length > 0 && (
        <>
          <div className="zq-wallet-divider" />
          <div className="zq-wallet-card-buttons">
            {btnWithIndex(1, GREY_BUTTON, buttonTaps[1])}
            {btnWithIndex(0, WALLET_HIGHLIGHT, buttonTaps[0])}
          </div>
        </>
      )}
    </div>
  );
}
