import React, {memo, useCallback, useMemo} from 'react';
import {useDispatch} from 'react-redux';
import {ServiceBanner, type ServiceBannerProps} from '../../components';
import documents from '../documents';
import {FeatureFlag, useFeatureFlag} from '../feature-flags';
import {parseNotice} from './notice';
import type {ServiceBannerLocation} from './ServiceBannerLocation';

export type RemoteServiceBannerProps = Omit<ServiceBannerProps, 'type' | 'onPress' | 'children'> & {
  /** The screen's place; the banner shows only when the notice lists it. */
  location: ServiceBannerLocation;
};

// The notice is read from the flag on every draw but parsed only when the flag's value changes.
function RemoteBanner({location, ...props}: RemoteServiceBannerProps) {
  const dispatch = useDispatch();
  const value = useFeatureFlag(FeatureFlag.ServiceBanner);
  const notice = useMemo(() => parseNotice(value), [value]);
  const href = notice?.href;
  // Without an address the banner still takes the press; it just leads nowhere.
  const onPress = useCallback(() => {
    if (href) {
      dispatch(documents.actions.openBrowser({url: href}));
    }
  }, [dispatch, href]);

  if (!notice || !notice.locations.includes(location)) {
    return null;
  }
  return (
    <ServiceBanner {...props} type={notice.type} onPress={onPress}>
      {notice.message}
    </ServiceBanner>
  );
}
RemoteBanner.displayName = 'RemoteServiceBanner';

/** The service notice of the flag, where it lists this location. */
export const RemoteServiceBanner = memo(RemoteBanner);
RemoteServiceBanner.displayName = 'RemoteServiceBanner';
