/*
 * Runs the public document screen inside the app against a real sandbox server and checks what it
 * draws and dispatches. One server serves the whole suite, while each test opens the app anew and
 * disposes of it afterwards. Downloads are checked by the openBrowser actions recorded, and going
 * back by the route the app ends on.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import navigation from '../../../app/navigation';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {PublicDocumentType} from '../../graphql';
import {openBrowser} from '../external/actions';
import {DocumentsRoute} from '../routes';
import {openDocuments, sandboxClient, START_ROUTE} from '../testing/renderDocuments';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from sandbox.url.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

afterEach(disposeApp);

/**
 * Opens the app at the document's route; the result gives the recorded actions and a handle for
 * asking which route is current.
 */
const open = async (document: string, themeName?: string) => {
  const {apollo} = await sandboxClient(sandbox);
  return openDocuments(
    DocumentsRoute.PublicDocument,
    // A deep link may carry any text here.
    {document: document as PublicDocumentType},
    {apollo, themeName},
  );
};

/**
 * The path that ManagedDocumentsSaga appends to its baseUrl, which here is the sandbox's address
 * plus /api/documents.
 */
const pdf = (type: string) => `${sandbox.url}/api/documents/v1/public/${type}/latest/pdf`;

/**
 * Other actions are recorded too, so a test counts only these; the match guard also narrows the
 * type, which makes the payload readable.
 */
const downloads = (actions: {type: string}[]) => actions.filter(openBrowser.match);

// The close item is the toolbar's left item and the download item its right one, labelled or not.
const closeItem = () => within(screen.getByTestId('toolbar:left')).getByTestId('Cross');
/**
 * Found by its icon because some document types have no label text for it.
 */
const downloadItem = () => within(screen.getByTestId('toolbar:right')).getByTestId('Download');

describe('PublicDocumentScreen', () => {
  // No theme is named here, and the privacy policy is expected with TermsInspect, the drawing for
  // design-system version V1.
  it.each([
    [
      PublicDocumentType.FscsInformation,
      'Financial Services Compensation Scheme Information Sheet',
      /Basic information about the protection/,
      'FSCSProtected',
    ],
    [
      PublicDocumentType.DigitalTermsAndConditions,
      'App Terms and Conditions',
      /Keeping the app secure/,
      'TermsGeneral',
    ],
    [PublicDocumentType.PrivacyPolicy, 'Privacy Policy', /Who we are/, 'TermsInspect'],
  ])(
    '%s shows its heading, preamble and body, and downloads its PDF',
    async (type, heading, body, icon) => {
      const {actions} = await open(type);

      // The body has to arrive before the press below: the download button takes its address from
      // the same loaded document.
      expect(await screen.findByText(body)).toBeOnTheScreen();
      expect(screen.getByTestId(`screen:${DocumentsRoute.PublicDocument}`)).toBeOnTheScreen();
      expect(within(screen.getByTestId('flexi-header:heading')).getByText(heading)).toBeTruthy();
      expect(within(screen.getByTestId('flexi-header:content')).getByTestId(icon)).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Download'));
      expect(downloads(actions).map(action => action.payload)).toEqual([{url: pdf(type)}]);
    },
  );

  it('opens the terms with the preamble’s own title and the publication date', async () => {
    await open(PublicDocumentType.DigitalTermsAndConditions);
    expect(await screen.findByText('4 September 2023')).toBeOnTheScreen();
    expect(screen.getByText('The Ormiva App Terms and Conditions')).toBeOnTheScreen();
  });

  // The columns are the theme, the drawing expected and the drawing that must be absent. The
  // privacy policy is used because its two drawings differ; the app terms have TermsGeneral under
  // every version and could not tell the themes apart.
  it.each([
    ['OrmivaLegacy', 'TermsInspect', 'TermsGeneral'],
    ['OrmivaVexa', 'TermsGeneral', 'TermsInspect'],
  ])(
    'draws the privacy policy’s preamble under %s with %s and its date',
    async (themeName, icon, other) => {
      await open(PublicDocumentType.PrivacyPolicy, themeName);
      expect(await screen.findByText('12 February 2024')).toBeOnTheScreen();
      expect(screen.getByText('Ormiva’s Privacy Policy')).toBeOnTheScreen();
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(screen.queryByTestId(other)).toBeNull();
    },
  );

  it('downloads the credit-score agreement from its unlabelled download item', async () => {
    const {actions} = await open(PublicDocumentType.CreditScoreOptInAgreement);
    expect(await screen.findByText(/soft search/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Download')).toBeNull();
    // The same wording appears twice, once as the screen's heading and once as the title in
    // OptInPreamble.
    expect(screen.getAllByText('Opt in agreement with Ormiva')).toHaveLength(2);

    fireEvent.press(downloadItem());
    expect(downloads(actions).map(action => action.payload)).toEqual([
      {url: pdf(PublicDocumentType.CreditScoreOptInAgreement)},
    ]);
  });

  // The targets are functions because this table is built before anything is rendered; each is
  // looked up only at the moment of the press.
  it.each([
    ['the close item', () => screen.getByLabelText('Close')],
    ['the primary button', () => screen.getByTestId('button:primary')],
  ])('goes back one step from %s', async (_label, target) => {
    const {actions, handle} = await open(PublicDocumentType.FscsInformation);
    await screen.findByText(/Basic information/);
    expect(within(screen.getByTestId('button:primary')).getByText('Close')).toBeTruthy();

    fireEvent.press(target());
    await settle();
    expect(actions.filter(navigation.actions.back.match)).toHaveLength(1);
    expect(handle().getCurrentRoute()?.name).toBe(START_ROUTE);
  });

  // This type has no texts and no entry in PREAMBLE, so the heading falls back to an empty string,
  // the primary button to null and the preamble draws nothing.
  it('shows a summary box without heading, preamble or primary button; close still works', async () => {
    const {actions, handle} = await open(PublicDocumentType.InstantAccessSavingsSummaryBox);
    expect(await screen.findByText(/Instant Access Saver summary box/)).toBeOnTheScreen();
    expect(screen.queryByTestId('button:primary')).toBeNull();
    expect(within(screen.getByTestId('flexi-header:heading')).queryByText(/\S/)).toBeNull();
    const preamble = within(screen.getByTestId('flexi-header:content'));
    expect(preamble.queryByText(/\S/)).toBeNull();
    expect(preamble.queryAllByRole('image')).toEqual([]);

    // The download is pressed before the close item, since closing leaves the screen.
    fireEvent.press(downloadItem());
    expect(downloads(actions)).toHaveLength(1);
    fireEvent.press(closeItem());
    await settle();
    expect(handle().getCurrentRoute()?.name).toBe(START_ROUTE);
  });

  it('leaves the body empty and the download doing nothing for a type the server refuses', async () => {
    const {actions} = await open('SomethingElse');
    // Waiting for the placeholder to go matters: while loading, the panel would have no text
    // either and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('ghost')).toBeNull());
    expect(within(screen.getByTestId('documents:panel')).queryByText(/\w/)).toBeNull();

    fireEvent.press(downloadItem());
    expect(downloads(actions)).toEqual([]);
  });
});
