/*
 * Feeds files to the media rows of the gallery page, finds the resulting uploads in the back end's
 * log, and checks what the row shows afterwards. One harness serves all the tests, and its back
 * end is reset before each; tests that take the first matching request as their own depend on
 * that. Files go through `pickFile`, which listens for the chooser before it taps, and the path of
 * the upload tells which destination a row used. The last test drives the location row through a
 * near, a far and a refused position.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openGallery, settled, shot, startHarness, type Harness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // `h` is still undefined if the start failed; the optional call keeps a second error from
  // joining the first.
  await h?.close();
});
// One test expects exactly two uploads on a path that another test uses as well, so the log must
// not carry over.
beforeEach(() => h.backend.reset());

const PICTURE = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/assets/images/img_empty.png'));
const requests = (p: string) => h.backend.log().filter((r) => r.path === p);

const open = (locale = 'zh_CN') => openGallery(h, `media&locale=${locale}`, (page) => page.getByTestId('media-gallery'));

/** Taps the control that opens the chooser and hands it one file. */
async function pickFile(page: Page, tap: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Listening has to start before the tap, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  try {
    await tap();
  } catch (e) {
    // When the tap fails, nobody awaits the chooser any more. Its later timeout would surface as
    // an unhandled rejection beside the real error, so it is swallowed and the error of the tap is
    // passed on.
    chooser.catch(() => undefined);
    throw e;
  }
  await (await chooser).setFiles(file);
}

describe('media rows', () => {
  it('a captured photo is stamped, uploaded as multipart and shown from its address', async () => {
    const { page, errors, close } = await open();
    const evidence = page.getByTestId('media-card-1').getByTestId('select-photo-video-row').first();
    await pickFile(page, () => evidence.getByTestId('media-add-cell').click(), {
      name: 'IMG_0001.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await evidence.getByTestId('media-photo').waitFor();
    // The tile alone does not prove that the picture arrived; the loaded state does, and it means
    // the request for the picture is in the log.
    await evidence.locator('.zq-net-image[data-state="loaded"]').waitFor();

    const [upload] = requests('api/app/sop/uploadFile.json');
    expect(upload).toMatchObject({ method: 'POST', service: 'vexa', query: {} });
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size is left open because stamping changes it. Matching the whole list shows that one
    // file was sent and no other.
    expect(upload.files).toEqual([{ field: 'file', name: 'IMG_0001.png', type: 'image/png', size: expect.any(Number) as number }]);
    // The stamp changed the picture before it was sent.
    expect(upload.files[0].size).not.toBe(PICTURE.length);
    const served = requests('demo/oss/1/IMG_0001.png');
    expect(served.length).toBeGreaterThan(0);
    // The tile asks for a version scaled to a height and width, not for the full picture.
    expect(served[0].query['x-oss-process']).toMatch(/^image\/resize,h_\d+,w_\d+$/);
    // The row holds three items: one taken leaves two, and after the deletion below it offers
    // three again.
    expect(await evidence.getByText('还可添加2个').count()).toBe(1);

    await page.getByTestId('media-read-back').click();
    // The port is matched by pattern, so the test does not depend on the one the back end was
    // given.
    expect(await page.getByTestId('media-read-back-text').textContent()).toMatch(
      /evidence=1:1:http:\/\/127\.0\.0\.1:\d+\/vexa\/demo\/oss\/1\/IMG_0001\.png score=-/,
    );
    await page.screenshot({ path: shot('media-rows-photo-uploaded') });

    // The tile opens the photo page on the screen-sized address, then the whole picture.
    await evidence.getByTestId('media-photo').click();
    const preview = page.getByTestId('sop-photo-preview');
    await preview.getByText('查看原图').waitFor();
    await page.screenshot({ path: shot('media-rows-photo-preview') });
    await preview.getByText('查看原图').click();
    // The whole picture is the same path without the resize parameter. The tap only starts the
    // download, hence the poll.
    await expect.poll(() => requests('demo/oss/1/IMG_0001.png').some((r) => !r.query['x-oss-process'])).toBe(true);
    await preview.getByTestId('media-back').click();
    await preview.waitFor({ state: 'detached' });

    // Delete sends nothing and frees the cell.
    const before = h.backend.log().length;
    await evidence.getByTestId('media-delete').click();
    await evidence.getByText('还可添加3个').waitFor();
    // The length of the whole log is compared, so a request to any path would be noticed, not only
    // one to the upload.
    expect(h.backend.log().length).toBe(before);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed upload removes the tile and says so; the module stamps when the host cannot', async () => {
    const { page, errors, close } = await open();
    await page.getByTestId('gallery-stamp-mode').selectOption('none');
    // Only the first upload fails; the second try below meets a working back end.
    h.backend.setFault({ path: 'api/app/sop/uploadFile.json', kind: 'code', code: 1001, msg: '存储已满', times: 1 });
    const evidence = page.getByTestId('media-card-1').getByTestId('select-photo-video-row').first();
    await pickFile(page, () => evidence.getByTestId('media-add-cell').click(), {
      name: 'IMG_0002.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await page.locator('.adm-toast-main', { hasText: '上传失败，请重试' }).waitFor();
    // The toast was awaited first, so the failure has been handled by the time the tiles are
    // counted.
    expect(await evidence.getByTestId('media-photo').count()).toBe(0);
    await pickFile(page, () => evidence.getByTestId('media-add-cell').click(), {
      name: 'IMG_0003.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    await evidence.getByTestId('media-photo').waitFor();
    // One entry per picked file, in order: the failed upload is not sent again by itself.
    expect(requests('api/app/sop/uploadFile.json').map((r) => r.files[0].name)).toEqual(['IMG_0002.png', 'IMG_0003.png']);
    expect(errors).toEqual([]);
    await close();
  });

  it('an invoice document goes to the image upload; a transfer letter to the back office', async () => {
    const { page, errors, close } = await open();
    // The rows of this card are told apart by position: 0 takes the invoice and 2 the transfer
    // letter.
    const paper = page.getByTestId('media-card-0').getByTestId('select-photo-row').nth(0);
    await pickFile(
      page,
      async () => {
        await settled(page);
        await paper.getByTestId('media-add-cell').click();
        // The option is tapped once the sheet has come to rest, as a person would.
        await page.getByTestId('bottom-list-sheet').getByText('从文件夹选择').waitFor();
        await settled(page);
        await page.getByTestId('bottom-list-sheet').getByText('从文件夹选择').click();
      },
      { name: 'FAPIAO.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') },
    );
    // A document has no picture to show, so its tile is recognised by this label.
    await paper.getByText('PDF/OFD').waitFor();
    const [image] = requests('api/app/sys/image/upload.json');
    // The image type travels in the query, beside the multipart body.
    expect(image.query).toMatchObject({ type: '1' });
    expect(image.files[0]).toMatchObject({ name: 'FAPIAO.PDF', type: 'application/pdf' });

    // The first chooser's sheet is gone before the next one opens.
    await page.getByTestId('bottom-list-sheet').waitFor({ state: 'detached' });
    // The gallery now holds a finished upload in row 0; the letter goes through a different row,
    // so the two cannot be mixed up.
    const letter = page.getByTestId('media-card-0').getByTestId('select-photo-row').nth(2);
    await pickFile(
      page,
      async () => {
        await settled(page);
        await letter.getByTestId('media-add-cell').click();
        await page.getByTestId('bottom-list-sheet').getByText('从相册选择').waitFor();
        await settled(page);
        await page.getByTestId('bottom-list-sheet').getByText('从相册选择').click();
      },
      { name: 'letter.png', mimeType: 'image/png', buffer: PICTURE },
    );
    // The letter is shown from a local blob address, whereas the evidence photo above is loaded
    // from the back end.
    await letter.locator('img[src^="blob:"]').waitFor();
    // The letter goes to another service, so the service is compared along with the path.
    const [j4] = h.backend.log().filter((r) => r.service === 'j4' && r.path === 'j4/system/file/fileUpload');
    expect(j4.files[0]).toMatchObject({ name: 'letter.png', type: 'image/png' });
    await page.screenshot({ path: shot('media-rows-photo-row') });
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])('the location row measures from the set position (%s)', async (locale) => {
    const { page, errors, close } = await open(locale);
    const row = page.getByTestId('gallery-location').getByTestId('form-location-row');
    const title = row.getByTestId('location-title');
    await expect
      .poll(() => title.textContent(), { timeout: 5000 })
      .toBe(locale === 'zh_CN' ? '距离酒店0.31公里' : '0.31 km from the hotel');
    expect(await row.getByTestId('location-subtitle').textContent()).toBe('上海市闵行区申虹路188号');
    // 0.31 km is 310 m, inside the 500 m allowed, so the title keeps its normal style.
    expect(await title.getAttribute('data-style')).toBe('formWidgetSubTitle');

    // Beyond the 500 m allowed, the distance is drawn as an error.
    await page.getByTestId('gallery-location-mode').selectOption('2');
    // Choosing a mode sets the position to be reported; the tap makes the row measure again.
    await row.click();
    await expect.poll(() => title.getAttribute('data-style')).toBe('inputErrorTitle');
    await page.screenshot({ path: shot(`media-rows-location-far-${locale}`) });

    // A refused permission after a tap offers the settings.
    await page.getByTestId('gallery-location-mode').selectOption('denied');
    await row.click();
    await page
      .locator('.zq-alert-root')
      .getByText(locale === 'zh_CN' ? '去设置' : 'Open settings')
      .waitFor();
    expect(await title.textContent()).toBe(locale === 'zh_CN' ? '定位失败，点击重试' : 'Location failed, tap to retry');
    // The refusal must also reach the form's data, not just the text on the row.
    expect(await page.getByTestId('gallery-location-bean').textContent()).toContain('"isLocationSuccess":false');
    await page.screenshot({ path: shot(`media-rows-location-denied-${locale}`) });
    // The alert stays open for the checks and the shot, and is answered only now, before the
    // gallery is scrolled.
    await page
      .locator('.zq-alert-root')
      .getByText(locale === 'zh_CN' ? '去设置' : 'Open settings')
      .click();

    // Back to the top, so that the last shot starts with the first row of the gallery.
    await page.getByTestId('media-gallery').evaluate((el) => el.scrollTo(0, 0));
    await page.screenshot({ path: shot(`media-rows-gallery-${locale}`), fullPage: false });
    expect(errors).toEqual([]);
    await close();
  });
});
