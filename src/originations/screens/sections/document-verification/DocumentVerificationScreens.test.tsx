/*
 * Runs both document check screens on a test store together with the real verification saga and a
 * capture whose outcome the tests control. A press on a row thus goes the whole way: start action,
 * capture, then either a cancelled action or the primary press that moves the flow on. The tests
 * follow that path by counting logged actions by type. The other cases cover which rows appear,
 * their labels, and the chat flag behind the help item.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React, {type ComponentType} from 'react';
import {
  leaveNextCapture,
  resetIdentityCapture,
  setCaptureDelay,
} from '../../../../platform/identity-capture/testing';
import capture from '../../../../services/document-capture';
import {createFeatureFlagsStateFromFlags, type FlagMap} from '../../../../services/feature-flags';
import {
  documentVerification,
  DocumentVerificationSaga,
  SupportedDocument,
} from '../../../engine/documents';
import type {FlowNode} from '../../../engine/flow';
import type {JourneyRecord} from '../../../engine/journeys';
import {screenEvents} from '../../../engine/screen-events';
import {FlowStrategy, ScreenType} from '../../../engine/vocabulary';
import {journeyOf, mountStore, renderScreen} from '../testing';
import {
  DocumentSelectorScreenContainer as SelectorContainer,
  DocumentVerificationScreenContainer as IntroductionContainer,
} from '.';

// The wizard hands every container its node's fields, as the route table does.
const DocumentSelectorScreenContainer = SelectorContainer as unknown as ComponentType<FlowNode>;
const DocumentVerificationScreenContainer = IntroductionContainer as ComponentType<FlowNode>;

const {primaryPress, requestBack} = screenEvents.actions;
const START = documentVerification.actions.start.type;

/**
 * Builds one entry of the description map: "passport" gives the id that ends in
 * ".passport.description".
 */
const texts = (document: string) => ({
  description: `screen.document-verification.document-selector.${document}.description`,
});

/**
 * The keys of supportedDocuments must equal the document type values, since the screen looks
 * descriptions up by type; the hyphenated names serve only to form message ids.
 */
const selectorNode: FlowNode = {
  id: '/document-selector',
  screen: ScreenType.DocumentSelector,
  translations: {
    title: 'screen.document-verification.document-selector.title',
    subtitle: 'screen.document-verification.document-selector.subtitle',
    supportedDocuments: {
      Passport: texts('passport'),
      DrivingLicence: texts('driving-licence'),
      ResidencePermitCard: texts('residence-permit-card'),
      NationalIdentityCard: texts('national-identity-card'),
    },
  },
  onBackRequest: [FlowStrategy.PreviousScreen],
};

/**
 * Has no translations, because the introduction formats fixed ids of its own.
 */
const introductionNode: FlowNode = {
  id: '/document-verification',
  screen: ScreenType.DocumentVerification,
  onBackRequest: [FlowStrategy.PreviousScreen],
};

/**
 * Without an argument the key is left out altogether instead of being set to undefined. The
 * argument is unknown so that a test can pass records the type would refuse, such as one with the
 * document type "Foo".
 */
const withDocuments = (documentVerificationRecord?: unknown): JourneyRecord => ({
  ...journeyOf([]),
  ...(documentVerificationRecord === undefined
    ? {}
    : {documentVerification: documentVerificationRecord as JourneyRecord['documentVerification']}),
});

/**
 * The modules are added before the render, so the flags are in place for the first draw and the
 * saga is already listening when the first row is pressed.
 */
function mount(
  Container: ComponentType<FlowNode>,
  node: FlowNode,
  {record = withDocuments(), flags = {}}: {record?: JourneyRecord; flags?: FlagMap} = {},
) {
  const {store, actions} = mountStore(node, record);
  // Built once outside the reducer, which then returns this same object for any action; the flags
  // stay as the test set them.
  const flagBranch = createFeatureFlagsStateFromFlags(flags)['feature-flags'];
  store.addModules([
    {id: 'documents-flags', retained: false, reducerMap: {'feature-flags': () => flagBranch}},
    capture.module(),
    {id: 'documents-saga', retained: false, sagas: [new DocumentVerificationSaga().spawn]},
  ]);
  renderScreen(store, <Container {...node} />);
  // Filters the log at the moment of the call, so a test can ask again after a later press and see
  // the new actions.
  const ofType = (type: string) => actions.filter(action => action.type === type);
  return {ofType};
}

/**
 * The ids come back in render order, so comparing the whole array checks the order of the rows as
 * well as their presence.
 */
const rows = () => screen.queryAllByTestId(/^row:/).map(row => row.props.testID as string);

describe('the document verification screens', () => {
  // The capture settings are kept outside the store and would carry over between tests. The delay
  // is set after the reset so that the reset cannot undo it.
  beforeEach(() => {
    resetIdentityCapture();
    setCaptureDelay(0);
  });

  // A missing record and a record without types both offer all four kinds, but a list that is
  // present is followed: an unknown name drops out, and an empty list gives no rows instead of
  // falling back to all.
  it.each([
    [
      'no document verification record',
      withDocuments(),
      ['row:Passport', 'row:DrivingLicence', 'row:ResidencePermitCard', 'row:NationalIdentityCard'],
    ],
    [
      'a record without types',
      withDocuments({token: 't'}),
      ['row:Passport', 'row:DrivingLicence', 'row:ResidencePermitCard', 'row:NationalIdentityCard'],
    ],
    [
      'a known and an unknown type',
      withDocuments({token: 't', validDocumentTypes: ['DrivingLicence', 'Foo']}),
      ['row:DrivingLicence'],
    ],
    ['an empty list', withDocuments({token: 't', validDocumentTypes: []}), []],
  ])('lists the rows for %s', (_name, record, expected) => {
    mount(DocumentSelectorScreenContainer, selectorNode, {record});
    expect(rows()).toEqual(expected);
  });

  it('labels each row with its description', () => {
    mount(DocumentSelectorScreenContainer, selectorNode, {
      record: withDocuments({token: 't', validDocumentTypes: ['Passport', 'DrivingLicence']}),
    });
    expect(screen.getByText('Choose your document')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
    // The space and small letter show that the formatted description is used, as the raw type
    // would read "DrivingLicence". For Passport the two look the same.
    expect(screen.getByText('Driving licence')).toBeTruthy();
  });

  it('starts the capture of the chosen document', () => {
    const {ofType} = mount(DocumentSelectorScreenContainer, selectorNode, {
      record: withDocuments({token: 'sdk'}),
    });
    fireEvent.press(screen.getByTestId('row:DrivingLicence'));
    expect(ofType(START)).toEqual([
      documentVerification.actions.start({document: SupportedDocument.DrivingLicence}),
    ]);
  });

  it('stays on the list after a cancelled capture, and a new choice starts again', async () => {
    const {ofType} = mount(DocumentSelectorScreenContainer, selectorNode, {
      record: withDocuments({token: 'sdk'}),
    });
    // Affects just the next capture, so the second press below runs through to success without
    // further setup.
    leaveNextCapture();
    fireEvent.press(screen.getByTestId('row:Passport'));
    // The capture ends some time after the press returns, hence the wait. The check for no primary
    // press comes after it, because before the cancellation it would pass without proving
    // anything.
    await waitFor(() => expect(ofType(capture.actions.CANCELLED)).toHaveLength(1));
    expect(ofType(primaryPress.type)).toEqual([]);
    expect(rows()).toHaveLength(4);

    fireEvent.press(screen.getByTestId('row:Passport'));
    await waitFor(() => expect(ofType(primaryPress.type)).toHaveLength(1));
    // One start for the cancelled try and one for the successful try: the first capture does not
    // block the second.
    expect(ofType(START)).toHaveLength(2);
  });

  it.each([
    ['the introduction', DocumentVerificationScreenContainer, introductionNode],
    ['the document choice', DocumentSelectorScreenContainer, selectorNode],
  ])('%s shows the help item only while chat is on', (_name, Container, node) => {
    mount(Container, node, {flags: {IS_CHAT_ENABLED: false}});
    expect(screen.queryByTestId('toolbar:help')).toBeNull();
    // The first tree is removed before the second mount, which builds a new store with the other
    // flag value.
    screen.unmount();
    mount(Container, node, {flags: {IS_CHAT_ENABLED: true}});
    expect(screen.getByTestId('toolbar:help')).toBeTruthy();
  });

  it('introduces the check, goes on by its button and back by the toolbar', () => {
    const {ofType} = mount(DocumentVerificationScreenContainer, introductionNode);
    for (const text of [
      'We need to check your ID',
      'Snap your ID',
      'Record a video',
      'Powered by',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The spoken label is longer than the visible text, so the text is searched for inside the
    // button and the label is read from its props.
    const start = screen.getByTestId('button:primary');
    expect(within(start).getByText('Get started')).toBeTruthy();
    expect(start.props.accessibilityLabel).toBe('Get started verifying your identity');
    fireEvent.press(start);
    fireEvent.press(screen.getByTestId('toolbar:back'));
    // Both buttons have been pressed by now, so a count of one for each type also shows that
    // neither press put the other's action.
    expect(ofType(primaryPress.type)).toHaveLength(1);
    expect(ofType(requestBack.type)).toHaveLength(1);
  });
});
