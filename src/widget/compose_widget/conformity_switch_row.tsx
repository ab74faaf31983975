import { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { t } from '../../utils/i18n';
import { SelectWidget } from './select_widget';

interface ConformitySwitchRowProps {
  conformity: boolean;
  onChange: (value: boolean) => void;
  /** The media rows draw the switch right under their tiles. */
  isShowTopPadding?: boolean;
}

/** The "conformity or not" switch of the SOP rows, built afresh on every redraw of its row. */
export function ConformitySwitchRow({ conformity, onChange, isShowTopPadding = true }: ConformitySwitchRowProps) {
  const model = new FormSelectWidgetModel(
    conformity,
    false,
    t(conformity ? 'conformity' : 'nonconformity'),
    t('conformity_or_not'),
    FormType.switch,
    {
      isNeverShowMustWidget: true,
      dataSource: [],
      dropSelectType: 1,
      isShowTopPadding,
      changeValue: (value) => onChange(value === true),
    },
  );
  return <SelectWidget model={model} />;
}
