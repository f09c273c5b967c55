/** The label of a cross that closes a payments screen opened over another. */
export const CLOSE_LABEL = 'screen.payments.payment-options.button.close.accessibility-label';
