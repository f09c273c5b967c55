// The theme's font families in the browser: each face of the shipped table as an @font-face
// rule over the font package's own files, swapped in once loaded (text shows at once in the
// fallback face meanwhile).
import {FONT_FILES} from '../src/design-system/theme/fontFiles';

const woff2 = import.meta.glob<string>(
  '../node_modules/@fontsource/*/files/*-latin-{300,400,500,700}-normal.woff2',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);
const woff = import.meta.glob<string>(
  '../node_modules/@fontsource/*/files/*-latin-{300,400,500,700}-normal.woff',
  {
    query: '?url',
    import: 'default',
    eager: true,
  },
);

function urlOf(files: Record<string, string>, source: string, name: string): string {
  const url = files[`../node_modules/${source}/files/${name}`];
  if (!url) {
    throw new Error(`The font file ${source}/files/${name} is missing`);
  }
  return url;
}

export const FONT_FACE_CSS = FONT_FILES.map(
  ({family, weight, source, file}) => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url("${urlOf(woff2, source, `${file}.woff2`)}") format("woff2"),
    url("${urlOf(woff, source, `${file}.woff`)}") format("woff");
}`,
).join('\n');

export function installFonts(): void {
  const style = document.createElement('style');
  style.dataset.fonts = 'ormiva';
  style.textContent = FONT_FACE_CSS;
  document.head.appendChild(style);
}
