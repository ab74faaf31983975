import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { CellWidgetStyle } from '@/model/batch_change_price/cell_widget_style';
import { dp, sp } from '@/utils/screen_utils';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import type { ChangeRoomPriceCellWidgetModel } from './change_room_price_cell_widget_model';
import type { InputRoomPriceWidgetModel } from './input_room_price_widget_model';
import { Palette } from '@/res/res_palette';

const DIVIDER = <div style={{ height: dp(1), background: Palette.gray240, margin: `0 ${dp(16)}px` }} />;

function WeekendRow({ row }: { row: InputRoomPriceWidgetModel }) {
  const { t } = useTranslation();
  const bar = <div style={{ width: dp(2), alignSelf: 'stretch', margin: `${dp(14)}px 0`, background: Palette.gray229, flex: 'none' }} />;
  return (
    <div data-testid="price-row">
      <div style={{ padding: `${dp(12)}px ${dp(16)}px 0`, fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>
        {row.title.length < 2 ? t('change_base_price') : row.title}
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }} data-testid="week-day-input">
          <span style={{ width: dp(16), flex: 'none' }} />
          {bar}
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormShowWidget model={row.getWeekDayPriceFormWidgetModel()} marginDp={0} />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }} data-testid="weekend-day-input">
          {bar}
          <div style={{ flex: 1, minWidth: 0 }}>
            <FormShowWidget model={row.getWeekendDayPriceFormWidgetModel()} marginDp={0} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** One room type of the one-by-one page: its current first-day price and its price inputs. */
export function ChangeRoomPriceCellWidget({ model }: { model: ChangeRoomPriceCellWidgetModel }) {
  const { t } = useTranslation();
  return (
    <div data-testid="change-room-price-cell" style={{ background: Palette.white, borderRadius: dp(8), overflow: 'hidden' }}>
      <div style={{ padding: `${dp(14)}px ${dp(16)}px ${dp(4)}px`, fontSize: sp(16), fontWeight: 600, color: 'rgba(0,0,0,0.85)' }}>
        {model.roomTypeName}
      </div>
      <div style={{ padding: `0 ${dp(16)}px ${dp(12)}px`, fontSize: sp(12), color: 'rgba(0,0,0,0.45)' }}>
        {t('origin_sale_price')}
        <span data-testid="current-price" style={{ color: Palette.errorRed }}>
          {model.getPriceStr()}
        </span>
        {t('first_day')}
      </div>
      {model.inputModelList.map((row, i) => {
        row.style = model.style;
        return (
          <Fragment key={i}>
            {DIVIDER}
            {model.style === CellWidgetStyle.weekDay ? (
              <div data-testid="price-row">
                <FormShowWidget model={row.getWeekDayPriceFormWidgetModel()} marginDp={0} />
              </div>
            ) : (
              <WeekendRow row={row} />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
