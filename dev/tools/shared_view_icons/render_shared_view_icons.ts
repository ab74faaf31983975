// Renders the icons of the comment dialog, the bottom action area and the contact rows to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/shared_view_icons/render_shared_view_icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const here = import.meta.dirname;
const out = path.resolve(here, '../../../public/assets/images');
const SCALE = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  for (const file of fs.readdirSync(here).filter((f) => f.endsWith('.svg'))) {
    const svg = fs.readFileSync(path.join(here, file), 'utf8');
    const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
    const width = Number(w);
    const height = Number(h);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = path.join(out, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: png, omitBackground: true });
    await page.close();
    console.log(`${png} ${width * SCALE}x${height * SCALE}`);
  }
} finally {
  await browser.close();
}
