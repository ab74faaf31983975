import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { DictModel } from '../../model/form_model/dict_model';
import { ResRadius } from '../../res/res_radius';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { Palette } from '../../res/res_palette';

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

const DIVIDER = 'rgba(0, 0, 0, 0.12)';

function Divider() {
  return <div style={{ height: dp(1), background: DIVIDER, flex: 'none' }} />;
}

function getHeaderView(titleStr: string) {
  if (titleStr === '') return null;
  return (
    <div style={{ padding: `${dp(16)}px 0`, textAlign: 'center' }} data-testid="bottom-list-sheet-title">
      <div style={ResTextStyles.navRightBtn}>{titleStr}</div>
      <div style={{ height: dp(4) }} />
    </div>
  );
}

function getSpaceBetweenStyle(item: DictModel) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${ScreenUtils.leftMargin}px` }}>
      <span style={{ ...ResTextStyles.contentText45Style, textAlign: 'left' }}>{item.dictSubInfo}</span>
      <span style={{ ...ResTextStyles.bottomSheetStyleOneDesc, textAlign: 'right' }}>{item.dictInfo ?? ''}</span>
    </div>
  );
}

function getDefaultStyle(item: DictModel) {
  const textStyle = item.isChecked === 1 ? ResTextStyles.bottomSheetSelectStyle : ResTextStyles.navRightBtn;
  return <div style={{ ...textStyle, width: '100%', textAlign: 'center' }}>{item.dictInfo ?? ''}</div>;
}

/** A list of options above a cancel row; a tap on an option closes the sheet, then reports it. */
export function BottomListSheetWidget({ titleStr, data, style, onSelect, close }: BottomListSheetWidgetProps) {
  const { t } = useTranslation();
  const maxHeight = ScreenUtils.screenHeight - dp(200);
  const listMax = maxHeight - dp(80) - ScreenUtils.safeBottomBarHeight - dp(58);
  return (
    <div
      className="zq-bottom-list-sheet"
      style={{
        background: Palette.white,
        borderTopLeftRadius: ResRadius.commonRoundBorderRadius,
        borderTopRightRadius: ResRadius.commonRoundBorderRadius,
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {getHeaderView(titleStr)}
      <Divider />
      <div style={{ maxHeight: listMax, overflowY: 'auto', flex: '0 1 auto' }}>
        {data.map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <div style={{ height: dp(54), display: 'flex', alignItems: 'center' }}>
              <div
                role="button"
                data-testid="bottom-list-sheet-option"
                style={{ width: '100%', cursor: 'pointer' }}
                onClick={() => {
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
      <div style={{ height: dp(8), background: Palette.gray245, flex: 'none' }} />
      <div
        role="button"
        data-testid="bottom-list-sheet-cancel"
        style={{
          height: ScreenUtils.safeBottomBarHeight + dp(58),
          paddingTop: dp(16),
          textAlign: 'center',
          flex: 'none',
          cursor: 'pointer',
        }}
        onClick={close}
      >
        <span style={ResTextStyles.navRightBtn}>{t('cancel')}</span>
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
    return showModalBottomSheet<void>(
      (close) => <BottomListSheetWidget titleStr={titleStr} data={data} style={style} onSelect={onSelect} close={() => close()} />,
      { borderRadius: 4, testId: 'bottom-list-sheet' },
    ).then(() => undefined);
  },
};
