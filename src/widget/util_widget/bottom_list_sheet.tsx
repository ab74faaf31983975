/*
 * Shows options in a modal bottom sheet and reports the one tapped. The choice travels through
 * onSelect, while the promise from showBottomSheet carries no value and only marks that the sheet
 * has closed. The widget turns each DictModel into a row, in one of two layouts picked by style,
 * above a cancel row that closes without reporting.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { DictModel } from '../../model/form_model/dict_model';
import { textStyleClass } from '../../res/res_text_styles';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { showModalBottomSheet } from './modal_bottom_sheet';
import './bottom_list_sheet.css';

export interface BottomListSheetWidgetProps {
  titleStr: string;
  data: DictModel[];
  /** 1: sub-label left and label right; any other value: the label centred. */
  style: number;
  /** Gets the tapped option after the sheet has been closed. */
  onSelect: (item: DictModel) => void;
  /** Closes the sheet that holds this list. */
  close: () => void;
}

function Divider() {
  return <div className="zq-list-sheet-divider" />;
}

/**
 * With an empty title the gap goes too, while the divider under the header is drawn in either
 * case.
 */
function getHeaderView(titleStr: string) {
  if (titleStr === '') return null;
  return (
    <div className="zq-list-sheet-title" data-testid="bottom-list-sheet-title">
      <div className={textStyleClass('navRightBtn')}>{titleStr}</div>
      <div className="zq-gap-v-4" />
    </div>
  );
}

/**
 * Takes no account of isChecked, so a checked option looks like the others in this layout.
 */
function getSpaceBetweenStyle(item: DictModel) {
  return (
    <div className="zq-list-sheet-between">
      <span className={`zq-list-sheet-left ${textStyleClass('contentText45Style')}`}>{item.dictSubInfo}</span>
      <span className={`zq-list-sheet-right ${textStyleClass('bottomSheetStyleOneDesc')}`}>{item.dictInfo ?? ''}</span>
    </div>
  );
}

/**
 * Only the exact number 1 counts as checked; 0 or a missing value gives the plain look.
 */
function getDefaultStyle(item: DictModel) {
  const textStyle = textStyleClass(item.isChecked === 1 ? 'bottomSheetSelectStyle' : 'navRightBtn');
  return <div className={`zq-list-sheet-centred ${textStyle}`}>{item.dictInfo ?? ''}</div>;
}

/** A list of options above a cancel row; a tap on an option closes the sheet, then reports it. */
export function BottomListSheetWidget({ titleStr, data, style, onSelect, close }: BottomListSheetWidgetProps) {
  const { t } = useTranslation();
  const maxHeight = ScreenUtils.screenHeight - dp(200);
  // Takes the title area, the cancel row and the bottom inset off the sheet's limit, so a long
  // list cannot push cancel out. With a screen height of 812, an inset of 34 and a dp factor of 1,
  // the sheet may be 612 high, the list 612 - 80 - 34 - 58 = 440, and the cancel row is 92.
  const listMax = maxHeight - dp(80) - ScreenUtils.safeBottomBarHeight - dp(58);
  // The cancel row stands above the device's bottom inset.
  const cancelHeight = ScreenUtils.safeBottomBarHeight + dp(58);
  return (
    <div className="zq-bottom-list-sheet" style={{ maxHeight }}>
      {getHeaderView(titleStr)}
      <Divider />
      <div className="zq-list-sheet-options" style={{ maxHeight: listMax }}>
        {data.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <div className="zq-list-sheet-row">
              <div
                role="button"
                data-testid="bottom-list-sheet-option"
                className="zq-list-sheet-option"
                onClick={() => {
                  // Closing comes first, so when onSelect runs this sheet no longer takes the back
                  // key and the callback can open something else. Swapping the two calls would
                  // also leave the sheet open if onSelect threw.
                  close();
                  onSelect(item);
                }}
              >
                {style === 1 ? getSpaceBetweenStyle(item) : getDefaultStyle(item)}
              </div>
            </div>
          </Fragment>
        ))}
      </div>
      <div className="zq-list-sheet-band" />
      <div
        role="button"
        data-testid="bottom-list-sheet-cancel"
        className="zq-list-sheet-cancel"
        style={{ height: cancelHeight }}
        onClick={close}
      >
        <span className={textStyleClass('navRightBtn')}>{t('cancel')}</span>
      </div>
    </div>
  );
}

export const BottomListSheetTool = {
  /** Opens the option list; completes with nothing when the sheet closes, whatever closed it. */
  showBottomSheet(
    data: DictModel[],
    onSelect: (item: DictModel) => void,
    { style = 0, titleStr = '' }: { style?: number; titleStr?: string } = {},
  ): Promise<void> {
    // The cancel row hands its click event to close; the arrow function around close drops it, so
    // the event cannot become the sheet's result.
    return showModalBottomSheet<void>(
      (close) => <BottomListSheetWidget titleStr={titleStr} data={data} style={style} onSelect={onSelect} close={() => close()} />,
      { borderRadius: 4, testId: 'bottom-list-sheet' },
    ).then(() => undefined);
  },
};
