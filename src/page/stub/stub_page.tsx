import { AppSettings } from '../../config/app_settings';
import { useTranslation } from 'react-i18next';
import { PageScaffold } from '../../provider/page_frame';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { describeArgs } from './describe_args';
import { StubDebugPanel } from './stub_debug_panel';
import { Palette } from '../../res/res_palette';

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
    <PageScaffold
      className="zq-stub-page"
      header={<CustomAppBar title={pageName ?? routeName} />}
      bodyStyle={{ display: 'block', overflow: 'auto', padding: 16, fontSize: 14 }}
    >
      <h2 data-testid="stub-route" style={{ fontSize: 18, margin: '0 0 4px', wordBreak: 'break-all' }}>
        {routeName}
      </h2>
      {pageName !== undefined && (
        <div data-testid="stub-page-name" style={{ color: Palette.gray153, marginBottom: 12 }}>
          {pageName}
        </div>
      )}
      <div style={{ color: Palette.gray102, marginBottom: 8 }}>{t('stub_page_arguments')}</div>
      <pre
        data-testid="stub-args"
        style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', background: Palette.white, padding: 12, borderRadius: 8, margin: 0 }}
      >
        {describeArgs(args)}
      </pre>
      {AppSettings.devTools && <StubDebugPanel />}
    </PageScaffold>
  );
}
