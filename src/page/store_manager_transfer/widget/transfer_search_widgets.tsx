import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { ResColors } from '@/res/res_color';
import { textStyleClass } from '@/res/res_text_styles';
import { ClickUtils } from '@/utils/click_utils';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { ScreenUtils } from '@/utils/screen_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { SearchWidget } from '../../crs/widget/search_widget';
import '../store_manager_transfer.css';

export interface TransferSearchFrameProps<M extends BaseViewStateModel> {
  testId: string;
  /** The search page's model, created and disposed with the page. */
  model: () => M;
  hint: string;
  text: (vm: M) => string;
  onChanged: (vm: M, text: string) => void;
  /** The keyboard's search key with a non-empty text (the keyboard is hidden first). */
  onSearch: (vm: M, text: string) => void;
  /** The error view's retry. */
  retry: (vm: M) => Promise<void>;
  content: (vm: M) => ReactNode;
}

/**
 * A search page without header bar: the search box and "cancel" on top, the results below. Nothing
 * loads on opening; the error view's retry repeats the last search.
 */
export function TransferSearchFrame<M extends BaseViewStateModel>(props: TransferSearchFrameProps<M>) {
  const { testId, model, hint, text, onChanged, onSearch, retry, content } = props;
  return (
    <PageFrame
      testId={testId}
      bodyClassName="zq-white"
      model={model}
      // A new page starts without a search: only the error view's retry runs the last one again.
      load={(vm) => (vm.isError ? retry(vm) : undefined)}
      header={(vm) => (
        <TransferSearchHeader
          testId={testId}
          hint={hint}
          text={text(vm)}
          onChanged={(value) => onChanged(vm, value)}
          onSearch={(value) => onSearch(vm, value)}
        />
      )}
      content={content}
    />
  );
}

interface TransferSearchHeaderProps {
  testId: string;
  hint: string;
  text: string;
  onChanged: (text: string) => void;
  onSearch: (text: string) => void;
}

function TransferSearchHeader({ testId, hint, text, onChanged, onSearch }: TransferSearchHeaderProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The host's status bar, measured at launch, sits above the search row.
  const statusBar = ScreenUtils.statusBarHeight;
  return (
    <>
      <div className="zq-transfer-search-row" style={{ paddingTop: statusBar, height: `calc(56 * var(--zq-dp) + ${statusBar}px)` }}>
        <div className="zq-fill">
          <SearchWidget
            hint={hint}
            text={text}
            onChanged={onChanged}
            searchIconUrl="ic_write_off_breakfast_search.png"
            autoFocus={false}
            onEditingComplete={(value) => {
              if (value === '') return;
              FocusScopeUtils.hide();
              onSearch(value);
            }}
          />
        </div>
        <ClickWidget
          testId={`${testId}-cancel`}
          onTap={() => ClickUtils.popBack(navigator)}
          className={`${textStyleClass('navRightBtn')} zq-pad-x-16`}
          style={{ color: ResColors.getBaseColorCss() }}
        >
          {t('cancel')}
        </ClickWidget>
      </div>
      <div className="zq-transfer-hairline" />
    </>
  );
}

/** A search bar that is no input: a grey box with the hint; a tap opens the search page. */
export function TransferSearchBar({ testId, onTap }: { testId: string; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="zq-transfer-search-bar">
      <ClickWidget testId={testId} onTap={onTap} className="zq-transfer-search-box">
        <img src={assetSrc('ic_write_off_breakfast_search.png')} alt="" className="zq-transfer-search-icon" />
        <span className="zq-transfer-search-hint">{t('sop_inspection_search_hint')}</span>
      </ClickWidget>
    </div>
  );
}
