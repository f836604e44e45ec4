import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every picture module's one export is its component, named as the pictures are named.
const modules = readdirSync(join(__dirname, '..')).filter(
  (file) => file.endsWith('.tsx') && file !== 'drawing.tsx',
);

it.each(modules)('%s exports the component SvgComponent', (file) => {
  const { default: picture } = require(join('..', file)) as {
    default: { name: string; displayName?: string };
  };
  expect(picture.displayName ?? picture.name).toBe('SvgComponent');
});
