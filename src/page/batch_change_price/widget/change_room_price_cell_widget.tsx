/*
 * Draws one room type's current price followed by its rows of price inputs. The card's style
 * decides the shape of every row: one input for all days, or a weekday and a weekend input side by
 * side. The form models come from the row models, so this code lays the inputs out and keeps no
 * typed values itself.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { CellWidgetStyle } from '@/model/batch_change_price/cell_widget_style';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import type { ChangeRoomPriceCellWidgetModel } from './change_room_price_cell_widget_model';
import type { InputRoomPriceWidgetModel } from './input_room_price_widget_model';
import '../batch_change_price.css';

/**
 * One element shared by all rows; React elements are immutable, so it can be placed many times.
 */
const DIVIDER = <div className="zq-price-divider-inset" />;

/**
 * Used for every style other than weekDay, and asks the row for two separate form models, one for
 * each half.
 */
function WeekendRow({ row }: { row: InputRoomPriceWidgetModel }) {
  const { t } = useTranslation();
  const bar = <div className="zq-price-bar" />;
  // A title of fewer than two characters counts as missing: an empty or one-character title gives
  // way to the base price label, while one of two characters is shown as it is.
  return (
    <div data-testid="price-row">
      <div className="zq-price-row-title">{row.title.length < 2 ? t('change_base_price') : row.title}</div>
      <div className="zq-price-flex">
        <div className="zq-price-half" data-testid="week-day-input">
          <span className="zq-gap-h-16" />
          {bar}
          <div className="zq-fill">
            <FormShowWidget model={row.getWeekDayPriceFormWidgetModel()} marginDp={0} />
          </div>
        </div>
        <div className="zq-price-half" data-testid="weekend-day-input">
          {bar}
          <div className="zq-fill">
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
    <div className="zq-card-rounded" data-testid="change-room-price-cell">
      <div className="zq-price-cell-name">{model.roomTypeName}</div>
      <div className="zq-price-cell-current">
        {t('origin_sale_price')}
        <span className="zq-price-red" data-testid="current-price">
          {model.getPriceStr()}
        </span>
        {t('first_day')}
      </div>
      {model.inputModelList.map((row, i) => {
        // Each row takes over the card's style on every render, before its form models are
        // requested below or in WeekendRow, so a changed card style reaches all rows.
        row.style = model.style;
        // Rows are keyed by position, so React matches old and new rows by their place in the
        // list, not by their content.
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
