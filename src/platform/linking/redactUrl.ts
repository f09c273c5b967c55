/**
 * The address without its query string and fragment, for analytics and logs: consent pages and
 * document addresses can carry tokens there. What is opened keeps the whole address.
 */
export const redactUrl = (url: string): string =>
  typeof url === 'string' ? url.split(/[?#]/, 1)[0] : url;
