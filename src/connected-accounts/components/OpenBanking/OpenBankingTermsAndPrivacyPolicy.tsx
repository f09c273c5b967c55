/*
 * Draws a consent paragraph with two inline links, each opening a page whose address comes from
 * its own resource query. The message formatter hands the text inside each tag to a renderer built
 * by linkTag, which wraps it in an InlineLink. That renderer and the text colour are exported for
 * the payment limits paragraph.
 */
import React, {memo, type ReactNode} from 'react';
import {useMessages} from '../../../app/intl';
import {InlineLink, Paragraph, type ParagraphProps} from '../../../design-system';
import {allDesignSystemsColor} from '../../../design-system/theme';
import {useBrowser} from '../../../services/documents';
import {ResourceType} from '../../../services/graphql';
import {resourceUrl, useResourceQuery} from '../../hooks/useResourceQuery';

export type OpenBankingParagraphProps = Omit<ParagraphProps, 'children'>;

export const OPEN_BANKING_TEXT = allDesignSystemsColor('secondaryDark', 'neutral40');

/** The renderer of a link tag of the open-banking texts. */
export const linkTag =
  ({testID, size, onPress}: {testID?: string; size: ParagraphProps['size']; onPress: () => void}) =>
  (chunks: ReactNode[]) => (
    <InlineLink
      key={testID ?? 'link'}
      testID={testID}
      size={size}
      color={OPEN_BANKING_TEXT}
      onPress={onPress}>
      {chunks}
    </InlineLink>
  );

// The consent to the open-banking provider's terms, shown once both of its pages are known.
function TermsAndPrivacyPolicy({size = 'small', ...props}: OpenBankingParagraphProps) {
  const {format} = useMessages('connected-accounts.open-banking-terms-and-privacy-policy');
  const browser = useBrowser();
  const terms = resourceUrl(useResourceQuery({type: ResourceType.OpenBankingUserTerms}));
  // Runs even while the terms address is unknown: a return between the two queries would change
  // the hook order from one render to the next.
  const privacy = resourceUrl(useResourceQuery({type: ResourceType.OpenBankingPrivacyPolicy}));
  if (!terms || !privacy) {
    return null;
  }
  return (
    <Paragraph accessibilityRole="text" color={OPEN_BANKING_TEXT} size={size} {...props}>
      {format('.body', {
        terms: linkTag({testID: 'link:terms', size, onPress: () => browser.open(terms)}),
        privacyPolicy: linkTag({
          testID: 'link:privacy',
          size,
          // privacy is a const, so the check above still holds when the press comes later.
          onPress: () => browser.open(privacy),
        }),
      })}
    </Paragraph>
  );
}

export const OpenBankingTermsAndPrivacyPolicy = memo(TermsAndPrivacyPolicy);
OpenBankingTermsAndPrivacyPolicy.displayName = 'OpenBankingTermsAndPrivacyPolicy';
