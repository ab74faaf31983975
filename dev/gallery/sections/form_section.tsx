/*
 * Shows the form row kinds on one scrolling page, backed by a FormGalleryModel and a small fake
 * host. ProviderWidget gets a factory that installs the host and creates the model, and a builder
 * that draws the cards, the task cards, the upload text and the log from it. Taps and edits go to
 * the model, whose notifications bring the new state back to the page. The host's answers are
 * registered at import, before the host can be installed.
 */
import { Button } from 'antd-mobile';
import { ProviderWidget } from '../../../src/provider/provider_widget';
import { FakeHost } from '../../../src/test_support/fake_host';
import { dp, isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { FormShowWidget } from '../../../src/widget/compose_widget/form_show_widget';
import { FormSopWidget } from '../../../src/widget/compose_widget/task_item_widget';
import { FormGalleryModel } from './form_gallery_model';
import type { GallerySection } from './section';

// The builder calls dp for its spacing, so the adaptation has to be ready before the first render.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

// Outside the dev host nothing answers the bridge: a small host answers the range picker and the file opener.
const host = new FakeHost();
// Returns a fixed half month whatever was asked. The arguments of the latest call are left on
// window, where a browser test can read them, and a further call overwrites them.
host.answers.getScreeningDate = (args) => {
  const a = (args ?? {}) as Record<string, string>;
  (window as unknown as { __lastScreening?: unknown }).__lastScreening = a;
  return { startDate: '2024-06-01', endDate: '2024-06-15' };
};
// Appends to a list on window instead of overwriting, so several opened files can be told apart.
// The list starts empty when no call has been made yet.
host.answers.launchUrl = (args) => {
  (window as unknown as { __launched?: unknown[] }).__launched = [
    ...((window as unknown as { __launched?: unknown[] }).__launched ?? []),
    args,
  ];
  return null;
};

function FormGallery() {
  return (
    <ProviderWidget
      model={() => {
        // Installed when the model is created, not at import: the section index loads all sections
        // together, and the media section has a fake host of its own.
        host.install();
        return new FormGalleryModel();
      }}
      builder={(m) => (
        <div
          style={{ height: '100%', overflow: 'auto', background: '#F5F5F5', padding: `${dp(12)}px 0 ${dp(40)}px` }}
          data-testid="form-gallery"
        >
          {[m.showCard, m.editCard, m.selectCard, m.sopCard].map((card, i) => (
            <div key={i} style={{ marginBottom: dp(16) }} data-testid={`form-card-${i}`}>
              <FormShowWidget model={card} />
            </div>
          ))}
          <div style={{ margin: `0 ${dp(16)}px`, display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            {m.taskCards.map((c, i) => (
              <div key={i} data-testid={`task-card-${i}`}>
                <FormSopWidget model={c} />
              </div>
            ))}
            <Button color="primary" block data-testid="check-upload" onClick={() => m.checkAndUpload()}>
              检查并显示上传参数
            </Button>
            <pre
              data-testid="upload-map"
              style={{ background: '#fff', padding: 8, fontSize: 12, whiteSpace: 'pre-wrap', margin: 0, minHeight: 24 }}
            >
              {m.uploadText}
            </pre>
            <div data-testid="gallery-log" style={{ fontSize: 12, color: '#666' }}>
              {m.log.map((line, i) => (
                <div key={i}>{line}</div>
              ))}
            </div>
          </div>
        </div>
      )}
    />
  );
}

export const formSection: GallerySection = { id: 'form', title: '表单行', Component: FormGallery };
