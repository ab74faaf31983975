/*
 * Lets the user set a price by formula, with one row for all days or a second row for the weekend.
 * Each row is driven by its option, which supplies the label, the hint, the starting value and,
 * through its code, the number of decimals. Typed text and taps on the label go up to the owner
 * with the row's index, and the owner passes options back down.
 */
import { useTranslation } from 'react-i18next';
import type { DictModel } from '@/model/form_model/dict_model';
import { assetSrc } from '@/res/asset_src';
import { t as translate } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { PrecisionLimitFormatter } from './precision_limit_formatter';
import { PrecisionLimitInput } from './precision_limit_input';
import '../batch_change_price.css';

export interface CustomPriceWidgetProps {
  /**
   * While this is false, only the first option is drawn, although second must still be passed.
   */
  isDistinguish: boolean;
  /** Opens the formula sheet of a row (1 the first row, 2 the weekend row). */
  onChooseFormula: (index: number) => void;
  first: DictModel;
  second: DictModel;
  /**
   * Receives the text as a string together with the row index, 1 or 2, so that the owner can tell
   * which option it belongs to.
   */
  onText: (text: string, index: number) => void;
}

/** Whole amounts for add and subtract, two decimals for a factor. */
export function formulaPrecision(option: DictModel): number {
  // Codes are compared as strings: "1" and "2" give 0 decimals, and any other code, such as "3",
  // gives 2.
  return option.dictCode === '1' || option.dictCode === '2' ? 0 : 2;
}

function formulaFormatter(option: DictModel): PrecisionLimitFormatter {
  // Only whole-number rows get the integer tip; with two decimals the callback stays undefined.
  // The filter pattern matches everything but digits and the dot, and it is the same for both
  // precisions.
  const precision = formulaPrecision(option);
  return new PrecisionLimitFormatter(precision, {
    filterExp: /[^0-9.]/,
    checkLeadingZero: true,
    showIntegerTips: precision === 0 ? () => void ToastUtils.toast(translate('please_input_integer_tips')) : undefined,
  });
}

function FormulaRow({
  option,
  index,
  onChooseFormula,
  onText,
}: { option: DictModel; index: number } & Pick<CustomPriceWidgetProps, 'onChooseFormula' | 'onText'>) {
  const { t } = useTranslation();
  // Also picks the on-screen keyboard: 2 decimals ask for one with a decimal separator, 0 for
  // digits only.
  const precision = formulaPrecision(option);
  // The label falls back to the add text only when dictInfo is null or undefined; an empty string
  // is kept.
  return (
    <div className="zq-price-formula-row" data-testid={`formula-row-${index}`}>
      <div role="button" data-testid={`formula-label-${index}`} onClick={() => onChooseFormula(index)} className="zq-price-formula-label">
        <span className="zq-price-formula-text">{`${option.secondText} ${option.dictInfo ?? t('change_price_add')}`}</span>
        <img src={assetSrc('ic_right_down_blue.png')} alt="" className="zq-price-formula-arrow" />
      </div>
      {/* A new formula brings its own value and input rules: the field starts again from the option. */}
      <PrecisionLimitInput
        key={option.dictCode}
        testId={`formula-input-${index}`}
        formatter={formulaFormatter(option)}
        value={option.inputValue}
        placeholder={option.inputHint}
        inputMode={precision >= 1 ? 'decimal' : 'numeric'}
        onChange={(text) => onText(text, index)}
        className="zq-price-formula-input"
      />
    </div>
  );
}

/** The formula rows: one for all days, or a weekday and a weekend row. */
export function CustomPriceWidget({ isDistinguish, onChooseFormula, first, second, onText }: CustomPriceWidgetProps) {
  const { t } = useTranslation();
  const divider = <div className="zq-price-divider" />;
  // Switching isDistinguish off unmounts the weekend row. When it returns, its field starts from
  // second.inputValue, so text typed earlier is back only if the owner stored it from onText.
  return (
    <div className="zq-price-custom" data-testid="custom-price">
      {divider}
      <div className="zq-font-12 zq-ink-45 zq-price-custom-title">{t('custom_price')}</div>
      <FormulaRow option={first} index={1} onChooseFormula={onChooseFormula} onText={onText} />
      {isDistinguish && (
        <>
          {divider}
          <FormulaRow option={second} index={2} onChooseFormula={onChooseFormula} onText={onText} />
        </>
      )}
    </div>
  );
}
