/*
 * Checks the agreement page over a store, with the clock held at a fixed time so that the date in
 * the box's label can be foretold. The mount helper puts together the flow node, a section with
 * one required tick and a journey record; tests vary the journey type, the texts and the contract.
 * Agreement is judged by the primary presses that reach the log, downloads by the action put for
 * the documents service.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Markdown} from '../../../../components';
import {documents} from '../../../../services/documents';
import type {FlowNode} from '../../../engine/flow';
import type {JourneyDocumentEntry, JourneyRecord, JourneySection} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {
  FlowStrategy,
  JourneyDocument,
  JourneySectionName,
  JourneyType,
  ScreenType,
} from '../../../engine/vocabulary';
import {formValues, mountStore, renderScreen} from '../testing';
import {TermsScreenContainer, type TermsTranslations} from '.';

/**
 * At this hour it is 10 March everywhere from nine hours behind UTC to fourteen ahead, so in those
 * zones the expected label does not depend on the machine's time zone.
 */
const NOW = new Date('2026-03-10T09:30:00.000Z');
const fts = 'screen.fixed-saver-accept-offer.terms';
const ias = 'screen.instant-access-saver-accept-offer.terms';

/**
 * Here the highlights are a map by journey type, with 'other' for the types it does not name. The
 * Instant Access texts below use the other form, a single id for any journey.
 */
const fixedSaverTexts: TermsTranslations = {
  header: `${fts}.header`,
  body: `${fts}.body`,
  checkbox: `${fts}.field.terms-agreed.label`,
  primaryButton: `${fts}.button.primary`,
  downloadButtonAccessibilityLabel: `${fts}.button.download.accessibility-label`,
  highlights: {
    [JourneyType.ReinvestFixedTermSavings]:
      'screen.reinvest-fixed-term-savings.fixed-saver-accept-offer.terms.highlight',
    other: `${fts}.highlight`,
  },
};

const instantAccessTexts: TermsTranslations = {
  header: `${ias}.header`,
  body: `${ias}.body`,
  checkbox: `${ias}.field.terms-agreed.label`,
  primaryButton: `${ias}.button.primary`,
  highlights: `${ias}.highlight`,
};

/**
 * The rule required alone would accept false. The enum of just true makes a box that was ticked
 * and then cleared as invalid as one never touched.
 */
const termsSection: JourneySection = {
  name: JourneySectionName.TermsAndConditions,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    required: ['termsAgreed'],
    properties: {termsAgreed: {type: 'boolean', enum: [true]}},
  },
};

const contract: JourneyDocumentEntry = {
  url: 'https://documents.example/contract.pdf',
  content: '# Your agreement\n\nThe terms.',
};

/**
 * A default applies only to undefined, so leaving entry out gives the contract, while an explicit
 * null stays null and makes the record's documents null.
 */
function mount({
  journeyType = JourneyType.OpenFixedTermSavings,
  translations = fixedSaverTexts,
  entry = contract,
}: {
  journeyType?: JourneyType;
  translations?: TermsTranslations;
  entry?: JourneyDocumentEntry | null;
} = {}) {
  const node = {
    id: '/terms',
    screen: ScreenType.Terms,
    translations,
    document: JourneyDocument.Contract,
    onBackRequest: [FlowStrategy.PreviousScreen],
    onPrimaryPress: [FlowStrategy.NextScreen],
  } satisfies FlowNode;
  const record: JourneyRecord = {
    journeyType,
    sections: [termsSection],
    userProfile: {firstName: 'Alex', lastName: 'Sample'},
    documents: entry ? {[JourneyDocument.Contract]: entry} : null,
  };
  const app = mountStore(node, record);
  renderScreen(app.store, <TermsScreenContainer {...node} />);
  return app;
}

/**
 * Filtering by type keeps the form's own actions, such as a changed value or a refused submit, out
 * of the count.
 */
const presses = (actions: {type: string}[]) =>
  actions.filter(action => action.type === screenEvents.actions.PRIMARY_PRESS);
/**
 * The search stays inside the introduction, so bullets in the agreement's own text are not
 * counted. With no match the query gives an empty list and hence 0, where a getAll query would
 * throw.
 */
const highlightCount = () =>
  within(screen.getByTestId('terms:intro')).queryAllByTestId(/^bullet-point:\d+$/).length;

// This runs before the first beforeEach, so the Markdown is loaded under real timers. The clock is
// then faked ahead of each mount, which matters because the page reads the date when it is first
// drawn.
beforeAll(() => Markdown.preload());
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('TermsScreenContainer', () => {
  it('refuses the press while the box is unticked, then presses primary once ticked', () => {
    const {store, actions} = mount();
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(screen.getByText('Tap the box if you agree to the terms above')).toBeTruthy();
    expect(presses(actions)).toEqual([]);

    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(presses(actions)).toHaveLength(1);
    // The tick must also be stored in the section's form, not just let the press through.
    expect(formValues(store, JourneySectionName.TermsAndConditions)).toEqual({termsAgreed: true});
  });

  // The name comes from the record's userProfile and the day from NOW, so both kinds of message
  // value have to reach the label.
  it("names the customer and the day in the box's label", () => {
    mount();
    expect(
      screen.getByText('I, Alex Sample agree to the terms above on 10 March 2026.'),
    ).toBeTruthy();
  });

  // The reinvestment has its own entry in the highlights map and shows 5 points; a new Fixed Saver
  // falls to 'other' and shows 6. The Instant Access text yields none, so no bullet may be drawn.
  it.each([
    ['a reinvestment', JourneyType.ReinvestFixedTermSavings, fixedSaverTexts, 5],
    ['a new Fixed Saver', JourneyType.OpenFixedTermSavings, fixedSaverTexts, 6],
    ['an Instant Access Saver', JourneyType.OpenInstantAccessSavings, instantAccessTexts, 0],
  ])('shows the highlights of %s', (_case, journeyType, translations, count) => {
    mount({journeyType, translations});
    expect(highlightCount()).toBe(count);
  });

  it('shows the placeholder without a contract, the box and button still working', () => {
    const {actions} = mount({entry: null});
    expect(screen.getAllByTestId('ghost').length).toBeGreaterThan(0);
    const count = actions.length;
    fireEvent.press(screen.getByLabelText('Download the agreement'));
    // The download button is still there without a contract, but pressing it has no address to
    // open and must put nothing.
    expect(actions.length).toBe(count);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(presses(actions)).toHaveLength(1);
  });

  it('downloads the contract at its address', () => {
    const {actions} = mount();
    const count = actions.length;
    fireEvent.press(screen.getByLabelText('Download the agreement'));
    expect(actions.slice(count)).toEqual([documents.actions.openBrowser({url: contract.url})]);
  });
});
