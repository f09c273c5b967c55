/**
 * A mobile number as one text, whatever blanks the customer typed into it: "07700 900123" and
 * "07700900123" are one customer, so the service is only ever sent the second form.
 */
export const compactMobileNumber = (typed: string): string => typed.replace(/\s/g, '');
