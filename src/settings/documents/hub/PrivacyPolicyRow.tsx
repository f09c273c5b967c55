import React, {useCallback} from 'react';
import {useMessages} from '../../../app/intl';
import {NavigationRow} from '../../../components';
import {useBrowser} from '../../../services/documents';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';

/** The bank's privacy-policy page, opened outside the app at the address its flag holds. */
export function PrivacyPolicyRow() {
  const {format} = useMessages('screen.settings.your-documents.row');
  const address = useFeatureFlag(FeatureFlag.PrivacyPolicyUrl);
  const browser = useBrowser();
  // The documents service refuses an address it may not open, the empty one included.
  const onPress = useCallback(() => {
    browser.open(typeof address === 'string' ? address : '');
  }, [address, browser]);
  return (
    <NavigationRow
      key="privacy-policy"
      testID="link:PrivacyPolicy"
      bottomBorderVisible={false}
      description={format('.PrivacyPolicy.description')}
      onPress={onPress}>
      {format('.PrivacyPolicy')}
    </NavigationRow>
  );
}
