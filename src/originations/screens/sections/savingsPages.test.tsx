/*
 * Mounts four connected pages over a test store and checks the actions their controls put and the
 * texts they show. The same flow node goes to mountStore and, spread as props, to the container,
 * so store and page agree on where the wizard stands. Tests that look at actions note the length
 * of the log after mounting and compare only what follows, which leaves out anything put while
 * mounting. Information links and downloads are expected as actions of the documents service, the
 * other presses as screen events.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {installAndroidBackHandler} from '../../../design-system/hooks/testing/androidBack';
import {Markdown} from '../../../components';
import {SVGType} from '../../../design-system';
import {documents} from '../../../services/documents';
import type {FlowNode} from '../../engine/flow';
import type {JourneyDocumentEntry, JourneyRecord} from '../../engine/journeys';
import {screenEvents} from '../../engine/screen-events';
import {FlowStrategy, JourneyDocument, JourneyType, ScreenType} from '../../engine/vocabulary';
import {fscsProtectionTranslations} from '../../engine/flows/builders';
import {BACK_TO_PREVIOUS, mountStore, renderScreen} from './testing';
import {
  DocumentScreenContainer,
  FSCSProtectionScreenContainer,
  GreenCommsOptInScreenContainer,
  LoadingScreenContainer,
  type DocumentTranslations,
  type FSCSProtectionTranslations,
  type GreenCommsOptInTranslations,
  type LoadingTranslations,
} from '.';

const {primaryPress, requestBack, secondaryPress} = screenEvents.actions;

/**
 * Compares types without payloads. Matched with toEqual against a list of one type, it also fails
 * when a press puts a second action.
 */
const typesAfter = (actions: {type: string}[], from: number) =>
  actions.slice(from).map(action => action.type);

describe('FSCSProtectionScreenContainer', () => {
  // With satisfies the node is checked against FlowNode but keeps its narrower type, so spreading
  // it hands the container its own kind of translations.
  const node = {
    id: '/fscs-protection',
    screen: ScreenType.FSCSProtection,
    translations: fscsProtectionTranslations as FSCSProtectionTranslations,
    onBackRequest: BACK_TO_PREVIOUS,
    onPrimaryPress: [FlowStrategy.NextScreen],
  } satisfies FlowNode;

  const mount = () => {
    const app = mountStore(node);
    renderScreen(app.store, <FSCSProtectionScreenContainer {...node} />);
    return app;
  };

  it('opens the information sheet through the documents service, leaving the wizard as it is', () => {
    const {store, actions} = mount();
    // The state is compared by value around the press: the link may put its action, but it must
    // not move the wizard or change the journey.
    const before = store.getState();
    const count = actions.length;
    fireEvent.press(screen.getByTestId('link:fscs-information'));
    // The cast only quiets the type check on the document's name; at run time the plain string is
    // passed.
    expect(actions.slice(count)).toEqual([documents.actions.navigate('FscsInformation' as never)]);
    expect(store.getState()).toEqual(before);
  });

  // The presses are functions because Jest builds the table before any test has mounted a page;
  // the lookup has to wait until the row runs.
  it.each<[string, () => void, string]>([
    ['Continue', () => fireEvent.press(screen.getByTestId('button:contained')), primaryPress.type],
    ['the back item', () => fireEvent.press(screen.getByTestId('toolbar:back')), requestBack.type],
  ])('puts one screen action for %s', (_case, press, type) => {
    const {actions} = mount();
    const count = actions.length;
    press();
    expect(typesAfter(actions, count)).toEqual([type]);
  });

  it('labels the button with its text and the acknowledgement hint', () => {
    mount();
    const button = screen.getByTestId('button:contained');
    expect(button.props.accessibilityLabel).toBe('Continue');
    // Only the presence of a hint is checked, so its wording can change without breaking this
    // test.
    expect(button.props.accessibilityHint).toBeTruthy();
  });
});

describe('LoadingScreenContainer', () => {
  // Called without translations, the node carries undefined for them, which is the case of a bare
  // spinner.
  const mount = (translations?: LoadingTranslations) => {
    const node: FlowNode = {id: '/submitting', screen: ScreenType.Loading, translations};
    const app = mountStore(node, {journeyType: JourneyType.ReinvestFixedTermSavings});
    renderScreen(app.store, <LoadingScreenContainer {...node} />);
    return app;
  };

  it('shows the spinner alone without translations', () => {
    mount();
    const block = screen.getByTestId('loading:block');
    expect(screen.getByTestId('screen:/submitting')).toBeTruthy();
    expect(block.props.accessibilityLabel).toBeUndefined();
    // The pattern matches any text of at least one character, so null here means that the page
    // draws no words at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('formats its heading with the journey values, and hands the back button to the wizard', () => {
    // Installed before the page mounts, so that the back subscription made on mounting is the one
    // that press() reaches.
    const back = installAndroidBackHandler();
    const {actions} = mount({
      header: 'screen.loading.open-fixed-term-savings.header',
      body: 'screen.loading.fixed-saver-offer.body',
    });
    expect(screen.getByText('We’re setting up your new Fixed Saver')).toBeTruthy();
    const count = actions.length;
    back.press();
    expect(typesAfter(actions, count)).toEqual([requestBack.type]);
  });
});

describe('GreenCommsOptInScreenContainer', () => {
  const translations: GreenCommsOptInTranslations = {
    body: 'screen.green-comms-opt-in.body',
    header: 'screen.green-comms-opt-in.header',
    imageAltText: 'screen.green-comms-opt-in.piggy-world.image.alt-text',
    primaryButton: 'screen.green-comms-opt-in.button.primary',
    secondaryButton: 'screen.green-comms-opt-in.button.secondary',
  };
  // The node names no strategy for primary or secondary. The rows below therefore prove that the
  // page puts the action, not where the flow goes next.
  const node = {
    id: '/green-comms-opt-in',
    screen: ScreenType.GreenCommsOptIn,
    translations,
    onBackRequest: BACK_TO_PREVIOUS,
  } satisfies FlowNode;

  it.each<[string, string, string]>([
    ['yes', 'button:primary', primaryPress.type],
    ['no', 'button:secondary', secondaryPress.type],
    ['back', 'toolbar:back', requestBack.type],
  ])('puts one screen action for %s', (_case, testID, type) => {
    const {store, actions} = mountStore(node);
    renderScreen(store, <GreenCommsOptInScreenContainer {...node} />);
    const count = actions.length;
    fireEvent.press(screen.getByTestId(testID));
    expect(typesAfter(actions, count)).toEqual([type]);
  });
});

describe('DocumentScreenContainer', () => {
  // The arrow returns the result of preload, so Jest waits for it if it is a promise, and the
  // Markdown is ready before the first page is drawn.
  beforeAll(() => Markdown.preload());

  const prefix = 'screen.fixed-saver-accept-offer.summary-box';
  const translations: DocumentTranslations = {
    header: `${prefix}.header`,
    body: `${prefix}.body`,
    primaryButton: `${prefix}.button.primary`,
    backButtonAccessibilityLabel: `${prefix}.button.close.accessibility-label`,
    downloadButtonAccessibilityLabel: `${prefix}.button.download.accessibility-label`,
  };
  const node = {
    id: '/summary-box',
    screen: ScreenType.Document,
    document: JourneyDocument.SummaryBox,
    image: SVGType.OrmivaIconColor,
    translations,
    onPrimaryPress: [FlowStrategy.NextScreen],
  } satisfies FlowNode;

  // The address has a query string so that the download test fails if the page cuts it off. The
  // term of value 2 and unit 'years' is what the heading should show as "2 Year Fixed Saver".
  const summaryBox: JourneyDocumentEntry = {
    url: 'https://documents.example/summary-box.pdf?signature=abc',
    content: '# Summary Box\n\nThe key facts.',
    data: {termDuration: {bankTerm: {value: 2, unit: 'years'}}},
  };

  // Without an entry the record's documents are null, not an empty map, so the page has to cope
  // with a journey that holds no documents at all.
  const mount = (entry?: JourneyDocumentEntry) => {
    const record: JourneyRecord = {
      journeyType: JourneyType.OpenFixedTermSavings,
      documents: entry ? {[JourneyDocument.SummaryBox]: entry} : null,
    };
    const app = mountStore(node, record);
    renderScreen(app.store, <DocumentScreenContainer {...node} />);
    return app;
  };

  const download = () => fireEvent.press(screen.getByLabelText('Download the Summary Box'));

  it('names the term of the offered saver in its heading and downloads the whole address', () => {
    const {actions} = mount(summaryBox);
    // The heading may be drawn in more than one place, and getByText would throw on a second
    // match.
    expect(screen.getAllByText(/2 Year Fixed Saver/).length).toBeGreaterThan(0);
    const count = actions.length;
    download();
    expect(actions.slice(count)).toEqual([documents.actions.openBrowser({url: summaryBox.url})]);
  });

  it('shows the placeholder without an entry: download does nothing and primary still acts', () => {
    const {actions} = mount();
    expect(screen.getAllByTestId('ghost').length).toBeGreaterThan(0);
    // One count serves both checks: the log must still have this length after the download press,
    // and exactly one more action after the primary press.
    const count = actions.length;
    download();
    expect(actions.length).toBe(count);
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(typesAfter(actions, count)).toEqual([primaryPress.type]);
  });
});
