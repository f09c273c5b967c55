/*
 * Draws the help and support screen: a header that follows the scroll, then rows for the FAQs,
 * live chat, phone and e-mail, and the opening hours. Texts and link addresses come from the
 * message catalogue, while the chat row and the FAQ address come from feature flags read on
 * render. Presses on back, chat, phone and e-mail leave through callbacks given as props; the FAQ
 * row alone acts here, through the browser hook.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback} from 'react';
import {useMessages} from '../../app/intl';
import {FlexiHeader, NavigationItem, Toolbar} from '../../components';
import {
  Bordered,
  Chip,
  Grid,
  H3,
  Paragraph,
  SVG,
  SVGType,
  VexaSecondaryButton,
  useScrollHandler,
} from '../../design-system';
import {useBrowser} from '../../services/documents';
import {FeatureFlag, useFeatureFlag} from '../../services/feature-flags';
import {RemoteServiceBanner, ServiceBannerLocation} from '../../services/service-banner';
import {BlankScreenTemplate} from '../../templates';
import type {ContactParamList, ContactRoute} from '../routes';

/**
 * Only the route is taken from the stack's props, for its name; without the navigation prop, the
 * screen can close only through the back callback.
 */
export type ContactScreenProps = Pick<
  StackScreenProps<ContactParamList, ContactRoute.Contact>,
  'route'
> & {
  /**
   * Shared by the toolbar arrow and the screen template, so both ways of leaving put the same
   * request.
   */
  onBackRequest: () => void;
  /** Opens a phone or mail address. */
  onLinkPress: (url: string) => void;
  /**
   * Reachable only while the chat flag is on, as the row that calls it is not drawn otherwise.
   */
  onChatPress: () => void;
};

function Contact({route, onBackRequest, onLinkPress, onChatPress}: ContactScreenProps) {
  const {format} = useMessages('screen.contact.contact-us');
  // Compared with true, so a flag that is unset or holds another kind of value hides the row.
  const isChatEnabled = useFeatureFlag(FeatureFlag.IsChatEnabled) === true;
  const faqsUrl = useFeatureFlag(FeatureFlag.FaqsUrl);
  const browser = useBrowser();
  // The two halves belong together: the handler props go on the template, which scrolls, and the
  // position they track goes to the header. Dropping either leaves the header unaware of the
  // scroll.
  const {scrollHandler, y} = useScrollHandler();
  const heading = format('.header');

  // An empty address is still handed on: the browser's rule decides what opens.
  const onFaqsPress = useCallback(() => {
    // A flag's value need not be a string, so anything else becomes an empty address.
    browser.open(typeof faqsUrl === 'string' ? faqsUrl : '');
  }, [browser, faqsUrl]);
  // The link is a catalogue entry of its own, apart from the text on the row: a setting of "0800
  // 123 4567" is shown like that but opened as "tel:08001234567".
  const onPhonePress = useCallback(
    () => onLinkPress(format('.row.phone.link')),
    [format, onLinkPress],
  );
  // The address opened is the setting trimmed and prefixed with "mailto:", while the row shows it
  // as written.
  const onEmailPress = useCallback(
    () => onLinkPress(format('.row.email.link')),
    [format, onLinkPress],
  );

  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest} {...scrollHandler}>
      <FlexiHeader heading={heading} scroll={y} zIndex={1}>
        <Toolbar>
          <Toolbar.Item
            testID="toolbar:back"
            align="left"
            onPress={onBackRequest}
            accessibilityLabel={format('.button.back.accessibility-label')}>
            <SVG.Arrow />
          </Toolbar.Item>
        </Toolbar>
        <Grid alignItems="center" paddingX="medium" paddingBottom="small">
          <SVG.Support />
          <H3 textAlign="center">{heading}</H3>
        </Grid>
        <RemoteServiceBanner location={ServiceBannerLocation.Contact} />
      </FlexiHeader>
      <Grid padding="medium">
        <VexaSecondaryButton
          testID="link:faqs"
          accessibilityRole="link"
          padding="small"
          imageLeft={SVGType.Book}
          imageRight={SVGType.OpenIn}
          description={format('.row.faqs')}
          onPress={onFaqsPress}
        />
        <Paragraph size="small" marginTop="smallest">
          {format('.row.faqs.info')}
        </Paragraph>
        <Paragraph fontWeight="bold" textAlign="center" marginY="medium">
          {format('.help')}
        </Paragraph>
        {isChatEnabled ? (
          <NavigationItem
            testID="link:chat"
            marginBottom="small"
            image={SVGType.Chat}
            description={format('.row.chat.description')}
            onPress={onChatPress}>
            {format('.row.chat.label')} <Chip>{format('.row.chat.replies')}</Chip>
          </NavigationItem>
        ) : null}
        <NavigationItem
          testID="link:phone"
          marginBottom="small"
          accessibilityRole="link"
          image={SVGType.Phone}
          description={format('.row.phone.description')}
          onPress={onPhonePress}>
          {format('.row.phone.label')}
        </NavigationItem>
        <NavigationItem
          testID="link:email"
          marginBottom="medium"
          accessibilityRole="link"
          image={SVGType.Email}
          description={format('.row.email.description')}
          onPress={onEmailPress}>
          {format('.row.email.label')}
        </NavigationItem>
        <Bordered>
          <Bordered.Row justifyContent="flex-start" alignItems="center">
            <SVG.Info />
            <Paragraph size="small" flex={1} marginLeft="small">
              {format('.info')}
            </Paragraph>
          </Bordered.Row>
        </Bordered>
      </Grid>
    </BlankScreenTemplate>
  );
}
// The function is called Contact, like the route and the navigator's export, so the name tells
// them apart in component traces.
Contact.displayName = 'ContactScreen';

/** Help & support: the FAQ pages, live chat, a call and an e-mail to the bank. */
export const ContactScreen = memo(Contact);
