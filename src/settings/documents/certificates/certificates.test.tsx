/*
 * Drives the savings certificates screen against a stubbed Apollo client. Certificates become a
 * GraphQL answer in answerOf, open() shows the screen, and listed() waits for a row before a test
 * reads texts, presses rows or looks at recorded actions and sent requests.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {reporting} from '../../../app/reporting';
import {disposeApp, settle} from '../../../app/wiring/root-navigator/testing';
import {documents} from '../../../services/documents';
import {SettingsRoute} from '../../routes';
import {openSettingsScreen, stubClient, type Reply} from '../testing';

afterEach(disposeApp);

interface Certificate {
  id: string;
  template: string | null;
  publishedOn: string;
}

/**
 * Each certificate gets an address made from its id, with a query string so that a shortened
 * address would be noticed. The answer carries no isViewable, which the cache has to work out from
 * the template.
 */
const answerOf = (certificates: Certificate[]): Reply => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 'U1',
      savings: {
        __typename: 'Savings',
        certificates: {
          __typename: 'DocumentConnection',
          edges: certificates.map(certificate => ({
            __typename: 'DocumentEdge',
            node: {
              __typename: 'Document',
              url: `https://documents.bank.test/${certificate.id}.pdf?signature=secret`,
              ...certificate,
            },
          })),
        },
      },
    },
  },
});

const open = async (reply: () => Reply) => {
  const client = stubClient(reply);
  const app = await openSettingsScreen(SettingsRoute.SavingsCertificates, undefined, {
    apollo: client.apollo,
  });
  return {...app, ...client};
};

/**
 * Waits for one row, then lets the list settle, so that the rows after it can be read without
 * waiting.
 */
const listed = async (testID: string) => {
  const row = await screen.findByTestId(testID);
  await settle();
  return row;
};

describe('SavingsCertificatesScreen', () => {
  // The icon tells which row was built: the chevron belongs to the viewer's row, the download sign
  // to the browser's. A certificate without a template takes the browser's row and a general
  // title.
  it.each<[string, string | null, 'ChevronRight' | 'Download', string]>([
    [
      'FtsCertificateOfInterest',
      'FtsCertificateOfInterest',
      'ChevronRight',
      'Fixed Saver certificate of interest',
    ],
    [
      'FtsCertificateOfDeposit',
      'FtsCertificateOfDeposit',
      'Download',
      'Fixed Saver certificate of deposit',
    ],
    ['no template', null, 'Download', 'Savings certificate'],
  ])('draws a certificate of %s with its icon and title', async (_case, template, icon, title) => {
    await open(() => answerOf([{id: 'c-1', template, publishedOn: '2023-04-06'}]));
    const row = within(await listed('c-1'));
    expect(row.getByTestId(icon)).toBeOnTheScreen();
    expect(row.getByText(title)).toBeOnTheScreen();
    expect(row.getByText('Issued: 6 April')).toBeOnTheScreen();
  });

  it('opens a drawable certificate in the viewer, any other in the browser by its whole address', async () => {
    const {actions} = await open(() =>
      answerOf([
        {id: 'c-1', template: 'FtsCertificateOfInterest', publishedOn: '2023-04-06'},
        {id: 'c-2', template: 'FtsCertificateOfDeposit', publishedOn: '2023-02-01'},
      ]),
    );
    fireEvent.press(await listed('c-1'));
    fireEvent.press(screen.getByTestId('c-2'));
    expect(actions.filter(documents.actions.view.match).map(action => action.payload)).toEqual([
      {id: 'c-1'},
    ]);
    const opened = actions.filter(documents.actions.openBrowser.match);
    expect(opened.map(action => action.payload)).toEqual([
      {url: 'https://documents.bank.test/c-2.pdf?signature=secret'},
    ]);
    // Analytics gets the id and template of the certificate, while its address travels in the
    // payload alone. Searching the whole serialised meta finds the address wherever it might be
    // nested.
    expect(opened[0].meta).toMatchObject({
      analytics: {data: {id: 'c-2', template: 'FtsCertificateOfDeposit'}},
    });
    expect(JSON.stringify(opened[0].meta)).not.toContain('documents.bank.test');
  });

  it('groups by year of publication in the server’s order, and asks the server no isViewable', async () => {
    // The third certificate is of 2022 but follows one of 2023, and is dated earlier than the
    // first. It has to join the 2022 section and stay below the April one, which shows that rows
    // are not sorted by date.
    const {sentAs} = await open(() =>
      answerOf([
        {id: 'c-1', template: 'FtsCertificateOfInterest', publishedOn: '2022-04-06'},
        {id: 'c-2', template: 'IasaCertificateOfInterest', publishedOn: '2023-04-06'},
        {id: 'c-3', template: 'FtsCertificateOfDeposit', publishedOn: '2022-01-10'},
      ]),
    );
    await listed('c-1');
    const texts = screen
      .getAllByText(/^(\d{4}|Issued: .*)$/)
      .map(node => String(node.props.children));
    expect(texts).toEqual([
      '2022',
      'Issued: 6 April',
      'Issued: 10 January',
      '2023',
      'Issued: 6 April',
    ]);
    // The field is marked as client-side in the fragment, so Apollo removes it before sending.
    const [request] = sentAs('savingsCertificates');
    expect(request.query).toContain('publishedOn');
    expect(request.query).not.toContain('isViewable');
  });

  it('says a failure failed, reporting nothing, with a retry that then lists them', async () => {
    // The stub reads this variable at each request, so giving it a new value before the press is
    // what makes the retry succeed.
    let answer: Reply = new Error('Network down');
    const {actions, sentAs} = await open(() => answer);
    const block = await screen.findByTestId('load-error');
    expect(
      within(block).getByText(/^An error occurred\. Failed to resolve documents list\. /),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Savings certificates')).not.toHaveLength(0);
    expect(screen.queryByText(/^Issued/)).toBeNull();
    expect(actions.filter(reporting.actions.error.match)).toEqual([]);

    answer = answerOf([
      {id: 'c-1', template: 'FtsCertificateOfInterest', publishedOn: '2023-04-06'},
    ]);
    fireEvent.press(within(block).getByText('Try again'));
    expect(await listed('c-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-error')).toBeNull();
    // The failed load and its retry, with no further request.
    expect(sentAs('savingsCertificates')).toHaveLength(2);
  });

  it('draws nothing under the header for an empty answer', async () => {
    await open(() => answerOf([]));
    // Without this wait the checks for absence could pass before the answer had arrived.
    await settle();
    expect(screen.getAllByText('Savings certificates')).not.toHaveLength(0);
    expect(screen.queryByTestId('load-error')).toBeNull();
    expect(screen.queryByText(/^Issued/)).toBeNull();
  });
});
