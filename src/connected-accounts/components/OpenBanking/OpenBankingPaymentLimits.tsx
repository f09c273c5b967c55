/*
 * Draws a short paragraph whose inline link opens the payment limits page. The address comes from
 * a resource query; until there is one, nothing is drawn. The text colour and link renderer come
 * from the terms paragraph's module, so both texts look alike.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import {Paragraph} from '../../../design-system';
import {useBrowser} from '../../../services/documents';
import {ResourceType} from '../../../services/graphql';
import {resourceUrl, useResourceQuery} from '../../hooks/useResourceQuery';
import {
  linkTag,
  OPEN_BANKING_TEXT,
  type OpenBankingParagraphProps,
} from './OpenBankingTermsAndPrivacyPolicy';

// A pointer to the banks' daily limits, shown once the limits page is known.
function PaymentLimits({size = 'small', ...props}: OpenBankingParagraphProps) {
  const {format} = useMessages('connected-accounts.open-banking-payment-limits');
  const browser = useBrowser();
  const url = resourceUrl(useResourceQuery({type: ResourceType.OpenBankingPaymentLimits}));
  // This return stays below the three hooks, since React needs them called in the same order on
  // every render.
  if (!url) {
    return null;
  }
  return (
    <Paragraph accessibilityRole="text" color={OPEN_BANKING_TEXT} size={size} {...props}>
      {format('.body', {
        limits: linkTag({size, onPress: () => browser.open(url)}),
      })}
    </Paragraph>
  );
}

export const OpenBankingPaymentLimits = memo(PaymentLimits);
OpenBankingPaymentLimits.displayName = 'OpenBankingPaymentLimits';
