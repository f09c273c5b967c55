import {FontFace} from './typography';

// Until a face has loaded, and wherever one is missing, a browser draws its default serif:
// every family falls back to the system's sans instead (the monospace one to its monospace).
const SYSTEM_SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const MONO = `ui-monospace, Menlo, Consolas, ${SYSTEM_SANS}`;

export function fontStack(family: string): string {
  if (family.includes(',')) {
    return family;
  }
  const fallback = family === FontFace.ApercuMono ? MONO : SYSTEM_SANS;
  return `"${family}", ${fallback}`;
}
