/*
 * Demonstrates the photo, video and location rows with a fake host whose answers can be switched
 * while the page is open. Two select boxes write to a module-level modes object, and the host
 * reads it at the time of a call. The cards are built once per mount and their rows are edited in
 * place by the widgets. A button therefore reads the row objects back and prints them as text, to
 * show what the widgets have stored.
 */
import { useReducer, useState } from 'react';
import { DictModel } from '../../../src/model/form_model/dict_model';
import { FormLocationModel } from '../../../src/model/form_model/form_location_widget_model';
import { FormSelectPhotoAndVideoWidgetModel } from '../../../src/model/form_model/form_select_photo_and_video_widget_model';
import { FormSelectPhotoModel } from '../../../src/model/form_model/form_select_photo_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '../../../src/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormShowWidgetModel } from '../../../src/model/form_model/form_show_widget_model';
import { LocationBean } from '../../../src/model/location/location_bean';
import { UploadResultModel } from '../../../src/model/upload_result_model';
import { FakeHost } from '../../../src/test_support/fake_host';
import { t } from '../../../src/utils/i18n';
import { dp, isScreenAdaptationReady, setupScreenAdaptation, ScreenUtils } from '../../../src/utils/screen_utils';
import { FormLocationWidget } from '../../../src/widget/compose_widget/form_location_widget';
import { FormShowWidget } from '../../../src/widget/compose_widget/form_show_widget';
import { locationAnswer, stampAnswer } from '../../host/media_methods';
import type { GallerySection } from './section';

// buildCards reads the screen width and calls dp, so the adaptation must be ready before the
// component first mounts.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

// Outside the dev host a small host answers location and the stamp; uploads go to the demo back end.
const host = new FakeHost();
/**
 * Lives outside the component, so a chosen mode survives leaving the section and coming back. The
 * select boxes take their starting value from here.
 */
const modes = { location: '0', stamp: 'stamp' };
// Wrapped in a function so that the mode is looked up per call. Passing the result of
// locationAnswer directly would fix the answer to the mode at import.
host.answers.startLocation = () => locationAnswer(modes.location);
host.answers.addWaterMarkAndSave = (args) => stampAnswer(args, modes.stamp);

/**
 * Builds an absolute address from the page's own origin. Here location is the browser global,
 * while inside MediaGallery the same name is a local form model, so this helper has to stay at
 * module level.
 */
const picture = (name: string) => `${location.origin}/assets/images/${name}`;

/**
 * Returns the cards for drawing and the same row objects by name for reading back. Because both
 * refer to the same instances, an edit made through a card is visible in rows without any copying.
 */
function buildCards() {
  const paper = new FormSelectPhotoModel(4, '支持图片、PDF、OFD，最多4个', '纸质发票', {
    isInvoiceCredential: 1,
    uploadKey: 'invoiceCredential',
  });
  // Uses the same upload key as the paper row and differs from it by the electronic flag and the
  // placeholder.
  const electronic = new FormSelectPhotoModel(4, '上传PDF或OFD文件', '电子发票', {
    isInvoiceCredential: 1,
    isElectronicInvoice: true,
    uploadKey: 'invoiceCredential',
  });
  // Has no upload key. The change callback only logs the number of files, and the contents are
  // read later from the row's data.
  const letter = new FormSelectPhotoModel(3, '请上传调令照片', '调令', {
    isJ4FileUpload: true,
    changeValue: (list) => console.log(`letter: ${list.length}`),
  });
  // Starts without media, unlike the next row. The width is worked out once, at build time, so a
  // later change of the window size does not reach the row.
  const evidence = new FormSelectPhotoAndVideoWidgetModel({
    maxCount: 3,
    maxWidth: ScreenUtils.screenWidth - dp(90),
    isMust: true,
    name: '前台台面整洁，无杂物堆放',
    placeHolder: '提供图片或视频，最多3个',
    isShowConformity: true,
  });
  // Covers a row that opens with stored results. The entries have a url and a media type but no
  // local file. The one named lobby.mp4 is typed 2 like a video, yet its url points to a still
  // picture.
  const restored = new FormSelectPhotoAndVideoWidgetModel({
    maxCount: 3,
    maxWidth: ScreenUtils.screenWidth - dp(90),
    isMust: true,
    name: '客房卫生间无异味',
    placeHolder: '提供图片或视频，最多3个',
    conformityScore: 100,
    isShowConformity: true,
    data: [
      new UploadResultModel({ fileName: 'img_empty.png', url: picture('img_empty.png'), mediaType: 1 }),
      new UploadResultModel({ fileName: 'lobby.mp4', url: picture('img_net_error.png'), mediaType: 2 }),
    ],
  });
  // A display row with its own media list plus three actions to choose from. The chosen action is
  // what readBack prints as the code after 'shown='.
  const shown = new FormShowPhotoAndVideoWithActionsWidgetModel({
    name: '早餐区食品标签齐全',
    maxWidth: ScreenUtils.screenWidth - dp(90),
    conformityStatus: 2,
    isShowConformity: true,
    conformityScore: 0,
    mediaList: [
      new UploadResultModel({ url: picture('img_server_error.png'), mediaType: 1 }),
      new UploadResultModel({ url: picture('img_empty.png'), mediaType: 2 }),
    ],
    dataSource: [
      new DictModel({ dictCode: '1', dictInfo: '立即整改' }),
      new DictModel({ dictCode: '2', dictInfo: '限期整改' }),
      new DictModel({ dictCode: '3', dictInfo: '无需整改' }),
    ],
  });
  return {
    photo: new FormShowWidgetModel([paper, electronic, letter], { formTitle: '照片行 formAddPhotoWidget' }),
    video: new FormShowWidgetModel([evidence, restored], { formTitle: '照片视频行 formAddPhotoAndVideo' }),
    show: new FormShowWidgetModel([shown], { formTitle: '照片视频展示行 formShowPhotoAndVideoWithActions' }),
    rows: { paper, electronic, letter, evidence, restored, shown },
  };
}

/**
 * Turns four of the six rows into one line each. The paper row goes through getUploadValue, so it
 * shows the value meant for upload, whereas the others show what is held in the row.
 */
function readBack(rows: ReturnType<typeof buildCards>['rows']): string {
  // Prints status, media type and url per file. An entry without a status, of type 1 and with url
  // x, gives '-:1:x', and files are separated by ' | '. Data that is not an array, such as an
  // unset row, gives an empty string.
  const list = (v: unknown) =>
    Array.isArray(v) ? v.map((e: UploadResultModel) => `${e.uploadStatus ?? '-'}:${e.mediaType}:${e.url ?? ''}`).join(' | ') : '';
  return [
    `paper=${rows.paper.getUploadValue()}`,
    `letter=${list(rows.letter.data)}`,
    `evidence=${list(rows.evidence.data)} score=${rows.evidence.conformityScore ?? '-'}`,
    `shown=${rows.shown.chosen.dictCode ?? '-'} score=${rows.shown.conformityScore}`,
  ].join('\n');
}

function MediaGallery() {
  // The initializer runs before the child widgets mount, so a location request made on mount
  // already finds the host. It also keeps the cards across redraws; rebuilding them would discard
  // the user's files.
  const [cards] = useState(() => {
    host.install();
    return buildCards();
  });
  // A snapshot taken when the button is pressed. Later edits to the rows do not change it until
  // the next press.
  const [text, setText] = useState('');
  // The modes object is not React state, so changing it does not redraw by itself. The counter's
  // value is ignored and exists only to trigger a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback wraps its result in a new LocationBean, so the state gets a new reference and
  // redraws even if the row reports the same object twice.
  const [bean, setBean] = useState<LocationBean | null>(null);
  // Keeps one model for the life of the component. Its texts are translated at creation, so they
  // stay in the language that was active on mount.
  const location = useState(
    () =>
      new FormLocationModel({
        isMust: true,
        name: t('current_location'),
        placeHolder: t('positioning'),
        uploadKey: '',
        hotelLatitude: 31.19712,
        hotelLongitude: 121.32102,
        allowedDistance: 500,
      }),
  )[0];
  return (
    <div
      style={{ height: '100%', overflow: 'auto', background: '#F5F5F5', padding: `${dp(12)}px 0 ${dp(40)}px` }}
      data-testid="media-gallery"
    >
      <div style={{ display: 'flex', gap: 8, padding: `0 ${dp(16)}px ${dp(12)}px`, fontSize: 12 }}>
        <label>
          定位{' '}
          <select
            data-testid="gallery-location-mode"
            defaultValue={modes.location}
            onChange={(e) => ((modes.location = e.target.value), redraw())}
          >
            <option value="0">虹桥店旁</option>
            <option value="2">人民广场</option>
            <option value="fail">失败</option>
            <option value="denied">拒绝权限</option>
          </select>
        </label>
        <label>
          水印{' '}
          <select data-testid="gallery-stamp-mode" defaultValue={modes.stamp} onChange={(e) => ((modes.stamp = e.target.value), redraw())}>
            <option value="stamp">宿主绘制</option>
            <option value="none">未实现（模块绘制）</option>
            <option value="fail">失败</option>
          </select>
        </label>
      </div>
      <div style={{ margin: `0 ${dp(16)}px ${dp(16)}px`, background: '#fff' }} data-testid="gallery-location">
        <FormLocationWidget model={location} onLocation={(b) => setBean(new LocationBean(b))} />
        <div style={{ fontSize: 12, color: '#666', padding: `0 ${dp(16)}px ${dp(8)}px` }} data-testid="gallery-location-bean">
          {bean ? JSON.stringify(bean.toJson()) : ''}
        </div>
      </div>
      {[cards.photo, cards.video, cards.show].map((card, i) => (
        <div key={i} style={{ marginBottom: dp(16) }} data-testid={`media-card-${i}`}>
          <FormShowWidget model={card} />
        </div>
      ))}
      <div style={{ margin: `0 ${dp(16)}px` }}>
        <button type="button" data-testid="media-read-back" onClick={() => setText(readBack(cards.rows))}>
          读取行数据
        </button>
        <pre
          data-testid="media-read-back-text"
          style={{ background: '#fff', padding: 8, fontSize: 11, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}
        >
          {text}
        </pre>
      </div>
    </div>
  );
}

export const mediaSection: GallerySection = { id: 'media', title: '照片、视频与定位', Component: MediaGallery };
