import 'antd-mobile/es/global';
import '../../src/res/global.css';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { changeLocale, i18n, initI18n } from '../../src/utils/i18n';
import { SPUtils } from '../../src/utils/sp_utils';
import { setupAntdMobile } from '../../src/utils/antd_setup';
import { reportTableSection } from '../gallery/sections/report_table_section';

// The gallery's report table section on a page of its own, so that the benchmark measures it
// alone and in a production build (same query parameters as the gallery).
setupAntdMobile();
await SPUtils.init();
await initI18n('zh_CN');
await changeLocale('zh_CN');

const Body = reportTableSection.Component;
createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18n}>
    <div data-gallery="report_table" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Body />
    </div>
  </I18nextProvider>,
);
