import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { setTranslationLoader } from './utils/i18n';

setTranslationLoader((locale) =>
  Promise.resolve(
    JSON.parse(fs.readFileSync(path.resolve(__dirname, '../public/assets/translations/languages', `${locale}.json`), 'utf8')) as Record<string, string>,
  ),
);

// Components loaded on first use may take a while under a full parallel run.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
