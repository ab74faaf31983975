import 'antd-mobile/es/global';
import '../../src/res/global.css';
import './gallery.css';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { installDevTools } from '../../src/app/dev_tools';
import { setupAntdMobile } from '../../src/utils/antd_setup';
import { changeLocale, i18n, initI18n } from '../../src/utils/i18n';
import { SPUtils } from '../../src/utils/sp_utils';
import { sections } from './sections/index';
import type { GallerySection } from './sections/section';

// Shared views with fixture data, in the module's own page so they look as in the app.
const params = new URLSearchParams(location.search);
const locale = params.get('locale') ?? 'zh_CN';
const current = sections.find((s) => s.id === params.get('section'));
/**
 * A wide window shows a section in a 375×812 phone frame (the section itself in the frame's
 * page), so sizes scale as on a phone; a phone-sized window or the frame shows it directly.
 */
const framed = current !== undefined && window.self === window.top && window.innerWidth > 480;
setupAntdMobile();
// Tests wait on the tap guards through these, as in the module's page.
installDevTools();
// The build's target has no top-level await: the views are drawn once storage and texts are ready.
async function prepare(): Promise<void> {
  await SPUtils.init();
  await initI18n(locale);
  await changeLocale(locale);
}

function Index() {
  return (
    <div style={{ padding: 16, overflow: 'auto', height: '100%' }}>
      <h2 style={{ fontSize: 18 }}>组件展示</h2>
      <ul>
        {sections.map((s) => (
          <li key={s.id} style={{ margin: '8px 0' }}>
            <a href={`?section=${s.id}&locale=${locale}`}>{s.title}</a>
          </li>
        ))}
      </ul>
    </div>
  );
}

function PhoneFrame({ section }: { section: GallerySection }) {
  const other = locale === 'en_US' ? 'zh_CN' : 'en_US';
  return (
    <div className="gallery-shell" data-gallery-frame={section.id}>
      <nav className="gallery-bar">
        <a data-testid="gallery-index-link" href={`?locale=${locale}`}>
          ← 组件展示目录
        </a>
        <span className="gallery-title">{section.title}</span>
        <a href={`?section=${section.id}&locale=${other}`}>{other}</a>
      </nav>
      <iframe className="gallery-phone" title={section.title} src={`?section=${section.id}&locale=${locale}`} />
    </div>
  );
}

const Body = current?.Component ?? Index;
void prepare().then(() =>
  createRoot(document.getElementById('root')!).render(
    framed ? (
      <PhoneFrame section={current} />
    ) : (
      <I18nextProvider i18n={i18n}>
        <div data-gallery={current?.id ?? 'index'} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <Body />
        </div>
      </I18nextProvider>
    ),
  ),
);
