import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { setTranslationLoader } from './utils/i18n';

setTranslationLoader((locale) =>
  Promise.resolve(
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../public/assets/translations/languages', `${locale}.json`), 'utf8')) as Record<string, string>,
  ),
);

afterEach(() => {
  cleanup();
});
