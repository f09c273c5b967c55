import {fileURLToPath} from 'node:url';
import {defineConfig, mergeConfig} from 'vite';
import preview from '../vite.config.mjs';

// The preview's own set-up (plugins, aliases, build options) over a page that draws one view.
export default mergeConfig(
  preview,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: {outDir: fileURLToPath(new URL('../../dist/web-blank', import.meta.url))},
  }),
);
