import React, {memo, useCallback, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {Carousel} from '../../../components';
import {inactiveProps, useToggle} from '../../../design-system';
import type {ChallengePayload} from '../../authentication';
import {BlankScreenTemplate} from '../../../templates';
import {LoginModal} from '../../lazy';
import {CAROUSEL_INTERVAL, CAROUSEL_ITEMS, STANDOUT_ITEM} from './carouselItems';
import {LoginCarouselItem} from './LoginCarouselItem';
import {LoginLayer} from './LoginLayer';
import {StandoutCarouseItem} from './StandoutCarouseItem';

export interface LoginScreenProps {
  loading: boolean;
  onLogin: (payload: ChallengePayload) => void;
  onCreateProfile: () => void;
  onBackRequest: () => void;
  route: {name: string};
}

// The carousel runs from edge to edge.
const NO_INSETS = {top: 'never', bottom: 'never'} as const;

// The welcome pages with the two ways in, and the login sheet over them.
function WelcomeScreen({
  loading,
  onLogin,
  onCreateProfile,
  onBackRequest,
  route,
}: LoginScreenProps) {
  const {format} = useMessages('screen.login');
  const [isOpen, toggle] = useToggle(false);
  // The sheet joins the screen when it first opens, and stays for the screen's life.
  const [hasSheet, setHasSheet] = useState(false);
  const openSheet = useCallback(() => {
    setHasSheet(true);
    toggle();
  }, [toggle]);
  return (
    <>
      <BlankScreenTemplate
        route={route.name}
        onBackRequest={onBackRequest}
        forceInsets={NO_INSETS}
        backgroundColor="primary"
        // With the sheet open, a screen reader and the keyboard reach only the sheet.
        {...inactiveProps(isOpen)}>
        <Carousel
          scrollInterval={CAROUSEL_INTERVAL}
          indicatorAccessibilityLabel={format('.carousel.indicator.accessibility-label')}
          indicatorAccessibilityValueLabel={format(
            '.carousel.indicator.value.accessibility-label',
          )}>
          <StandoutCarouseItem key={0} {...STANDOUT_ITEM} />
          {CAROUSEL_ITEMS.map((item, position) => (
            <LoginCarouselItem key={position + 1} {...item} />
          ))}
          <Carousel.Footer>
            <LoginLayer onLogin={openSheet} onCreateProfile={onCreateProfile} />
          </Carousel.Footer>
        </Carousel>
      </BlankScreenTemplate>
      {hasSheet ? (
        <LoginModal isOpen={isOpen} loading={loading} onLogin={onLogin} onRequestClose={toggle} />
      ) : null}
    </>
  );
}
WelcomeScreen.displayName = 'LoginScreen';

export const LoginScreen = memo(WelcomeScreen);
LoginScreen.displayName = 'LoginScreen';
