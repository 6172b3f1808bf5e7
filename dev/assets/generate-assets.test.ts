import { readFileSync } from 'node:fs';

import { generateAssetsModule, generatedFile } from './generate-assets';

test('src/gen/assets.ts matches the pictures under assets/ (run `npm run gen:assets`)', () => {
  expect(readFileSync(generatedFile, 'utf8')).toBe(generateAssetsModule());
});
