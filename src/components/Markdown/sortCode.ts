const SORT_CODE_DIGITS = /^\d{6}$/;

/** A sort code as customers read it, "12-34-56"; text that is not six digits is kept as it is. */
export function formatSortCode(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/[\s-]/g, '');
  return SORT_CODE_DIGITS.test(digits)
    ? digits.replace(/(\d{2})(\d{2})(\d{2})/, '$1-$2-$3')
    : trimmed;
}
