// Browsers and Node carry full ICU data: the preview and tests need no Intl polyfills.
export function installFormattingPolyfills(): void {}
export function installPluralRules(): void {}
export function installRelativeTime(): void {}
export function finishPolyfills(): void {}
