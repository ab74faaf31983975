// Renders every SVG in a folder to a PNG asset of the same name (3x for sharp phone screens).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from this module's folder, not the caller's, so all callers write to one place and
 * equal file names overwrite each other.
 */
const OUT = path.resolve(import.meta.dirname, '../../public/assets/images');
const SCALE = 3;

export async function renderSvgPictures(dir: string): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
      const svg = fs.readFileSync(path.join(dir, file), 'utf8');
      // The size comes from a viewBox starting at `0 0` with whole numbers: `0 0 24 24` opens a
      // 24x24 viewport and logs 72x72.
      const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
      const width = Number(w);
      const height = Number(h);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = path.join(OUT, file.replace(/\.svg$/, '.png'));
      // Transparency needs both this option and the transparent body above.
      await page.locator('svg').screenshot({ path: png, omitBackground: true });
      await page.close();
      console.log(`${png} ${width * SCALE}x${height * SCALE}`);
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind.
    await browser.close();
  }
}
