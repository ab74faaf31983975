import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

const PICTURE = fs.readFileSync(path.resolve(import.meta.dirname, '../../../public/assets/images/img_empty.png'));

/** Captures one photo named `name` into the photo row at `index` of the current page and waits for its upload. */
export async function capturePhoto(page: Page, frame: Frame, name: string, index = 0): Promise<void> {
  const row = frame.locator('.zq-route[data-current="true"]').getByTestId('select-photo-video-row').nth(index);
  const chooser = page.waitForEvent('filechooser');
  await row.getByTestId('media-add-cell').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await row.getByTestId('media-photo').waitFor();
  await row.locator('.zq-net-image[data-state="loaded"]').waitFor();
}
