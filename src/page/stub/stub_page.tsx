import { AppSettings } from '../../config/app_settings';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '../../provider/page_frame';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { describeArgs } from './describe_args';
import { StubDebugPanel } from './stub_debug_panel';
import './stub.css';

interface StubPageProps {
  routeName: string;
  /** The page class that will stand here. */
  pageName?: string;
  /** The arguments as the route table read them for that page. */
  args: object;
}

/** Stands in for a page that is not built yet: shows its route and the arguments it would get. */
export function StubPage({ routeName, pageName, args }: StubPageProps) {
  const { t } = useTranslation();
  return (
    <PageScaffold className="zq-stub-page" header={<CustomAppBar title={pageName ?? routeName} />} bodyClassName="zq-stub-body">
      <h2 data-testid="stub-route" className="zq-stub-route">
        {routeName}
      </h2>
      {pageName !== undefined && (
        <div data-testid="stub-page-name" className="zq-stub-page-name">
          {pageName}
        </div>
      )}
      <div className="zq-stub-label">{t('stub_page_arguments')}</div>
      <pre data-testid="stub-args" className="zq-stub-args">
        {describeArgs(args)}
      </pre>
      {AppSettings.devTools && <StubDebugPanel />}
    </PageScaffold>
  );
}
