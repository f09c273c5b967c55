/*
 * Drives the home energy report flow in a rendered app with prepared certificate answers.
 * `openGreenReport` opens the flow over another root route, named by `below`, and can hold the
 * answers back until `releaseAnswers`. The first group follows how the loading screen gives way to
 * the report or the postcode search; the second checks what the report shows and where its buttons
 * lead under both home designs.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import navigation from '../../app/navigation';
import {disposeApp} from '../../app/wiring/root-navigator/testing';
import {FeatureFlag} from '../../services/feature-flags';
import {FETCH_REPORT} from '../actions';
import {GREEN_REPORT_ROUTES} from '../routes';
import {CERTIFICATE, found, openGreenReport} from '../testing';

afterEach(disposeApp);

const REPORT = 'screen:green-report:epc';
const SEARCH = 'screen:green-report:search-address-screen';
/**
 * Both settings are spelled out, so the tests of either design do not lean on the flag's default.
 */
const V2 = {[FeatureFlag.IsHomeScreenV2Enabled]: true};
const V1 = {[FeatureFlag.IsHomeScreenV2Enabled]: false};

/**
 * The merge is shallow: a nested object given here replaces the certificate's whole one, so
 * callers spread the original `propertyDetails` or `energyRating` to keep its other fields.
 */
const withFields = (fields: Partial<typeof CERTIFICATE>) => ({...CERTIFICATE, ...fields});

// The band row each arrow of the chart stands in, with the score it shows.
function arrows() {
  // A row is recognised by its `elementsCount` prop, found by climbing from the arrow. An arrow
  // for 80 in band C gives 'C:80'; one outside a row would give a label of 'undefined' and fail
  // the comparison.
  return screen.queryAllByTestId('EcpArrow').map(arrow => {
    let row: ReactTestInstance | null = arrow.parent;
    while (row && row.props.elementsCount === undefined) {
      row = row.parent;
    }
    return `${String(row?.props.label)}:${String(arrowScore(arrow))}`;
  });
}
/**
 * Climbs to the nearest ancestor holding a text of digits alone and takes the first such text, or
 * an empty string if there is none. Being a `const`, it is ready because `arrows` is first called
 * inside a test, after the module has loaded.
 */
const arrowScore = (arrow: ReactTestInstance) => {
  let box: ReactTestInstance | null = arrow.parent;
  while (box && within(box).queryAllByText(/^\d+$/).length === 0) {
    box = box.parent;
  }
  return box ? within(box).getAllByText(/^\d+$/)[0].props.children : '';
};

describe('the home energy report flow', () => {
  it('opens on its loading screen, which asks once; the answer takes the screen’s place', async () => {
    const f = await openGreenReport({held: true});

    expect(await screen.findByTestId('screen:green-report:loading-epc-report')).toBeOnTheScreen();
    expect(screen.getByText('We’re searching for your certificate')).toBeOnTheScreen();
    expect(f.flowRoutes()).toEqual(['green-report:loading-epc-report']);
    // Root route 1 is the flow, above the route it was opened from. `toEqual` compares order too,
    // so the navigator must declare its screens in the order of GREEN_REPORT_ROUTES.
    expect(f.handle().getRootState()?.routes[1].state?.routeNames).toEqual(GREEN_REPORT_ROUTES);

    await f.releaseAnswers();
    expect(await screen.findByTestId(REPORT)).toBeOnTheScreen();
    // One route left means the loading screen was replaced; with a push, back from the report
    // would land on it again.
    expect(f.flowRoutes()).toEqual(['green-report:epc']);
    expect(f.actions.filter(action => action.type === FETCH_REPORT)).toHaveLength(1);
  });

  // The report opens for a single certificate; with none there is nothing to show, and with two
  // the answer does not settle which is meant.
  it.each([
    ['no certificate', found()],
    ['two certificates', found(CERTIFICATE, {...CERTIFICATE, lmkKey: 'lmk-test-2'})],
  ])('gives way to the postcode search for %s', async (_, answer) => {
    const f = await openGreenReport({answer});

    expect(await screen.findByTestId(SEARCH)).toBeOnTheScreen();
    expect(f.flowRoutes()).toEqual(['green-report:search-address-screen']);
  });

  it('leaves the flow on back, and the answer that comes later navigates nothing', async () => {
    const f = await openGreenReport({held: true});
    await screen.findByTestId('screen:green-report:loading-epc-report');

    // The order matters: the flow has to be gone before the answer is released, or this would test
    // the usual replacement.
    await f.dispatch(navigation.actions.back());
    await f.releaseAnswers();

    expect(await screen.findByTestId(`screen:${f.below}`)).toBeOnTheScreen();
    expect(
      f
        .handle()
        .getRootState()
        ?.routes.map(route => route.name),
    ).toEqual([f.below]);
    // The route list alone could hide a replace that was dispatched without effect, so the actions
    // are checked as well.
    expect(f.actions.filter(navigation.actions.replace.match)).toEqual([]);
  });
});

describe('the report', () => {
  it('shows the address, the letters of the two scores and marks their rows in the chart', async () => {
    await openGreenReport({});
    await screen.findByTestId(REPORT);

    expect(screen.getAllByText('Your home’s energy rating').length).toBeGreaterThan(0);
    expect(screen.getByText(CERTIFICATE.address.formatted!)).toBeOnTheScreen();
    // 55 is the lowest score of band D and 80 the highest of band C, so a shifted band limit would
    // change a letter here.
    const details = screen.getByTestId('epc-details');
    expect(within(details).getByText('D')).toBeOnTheScreen();
    expect(within(details).getByText('C')).toBeOnTheScreen();
    // Rows top to bottom: C above D.
    expect(arrows()).toEqual(['C:80', 'D:55']);
  });

  it('with the second home design the arrow looks up another address in place of the report, which has no pencil', async () => {
    const f = await openGreenReport({flags: V2});
    await screen.findByTestId(REPORT);
    expect(screen.queryByTestId('Pencil')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId(SEARCH)).toBeOnTheScreen();
    // The search is the sole route, so the report was replaced and is not waiting underneath.
    expect(f.flowRoutes()).toEqual(['green-report:search-address-screen']);
  });

  it('with the second home design the cross goes back out of the flow', async () => {
    const f = await openGreenReport({flags: V2});
    await screen.findByTestId(REPORT);

    fireEvent.press(screen.getByLabelText('Close'));

    expect(await screen.findByTestId(`screen:${f.below}`)).toBeOnTheScreen();
    // Exactly one back: a second would also take away the route under the flow.
    expect(f.actions.filter(navigation.actions.back.match)).toHaveLength(1);
  });

  it('with the first home design: the pencil pushes the postcode search, the back arrow leaves', async () => {
    const f = await openGreenReport({flags: V1});
    await screen.findByTestId(REPORT);
    expect(screen.queryByLabelText('Close')).toBeNull();

    fireEvent.press(screen.getByTestId('address-details-field'));
    expect(await screen.findByTestId(SEARCH)).toBeOnTheScreen();
    // Here the report stays under the search, which is why the back that follows returns to it.
    expect(f.flowRoutes()).toEqual(['green-report:epc', 'green-report:search-address-screen']);

    await f.dispatch(navigation.actions.back());
    await screen.findByTestId(REPORT);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId(`screen:${f.below}`)).toBeOnTheScreen();
  });

  // The built form is emptied by spreading the other details, so the property type still shows
  // beside it.
  it('leaves an empty built form with its title alone, and reads a score outside the bands as Unknown', async () => {
    await openGreenReport({
      answer: found(
        withFields({
          propertyDetails: {...CERTIFICATE.propertyDetails, builtForm: ''},
          energyRating: {
            ...CERTIFICATE.energyRating,
            currentEnergyEfficiency: 80.5,
            potentialEnergyEfficiency: null,
          },
        }),
      ),
    });
    await screen.findByTestId(REPORT);

    const details = screen.getByTestId('epc-details');
    expect(within(details).getByText('Built')).toBeOnTheScreen();
    expect(within(details).queryByText('Semi-Detached')).toBeNull();
    expect(within(details).getByText('House')).toBeOnTheScreen();
    // 80.5 falls between band C, ending at 80, and band B, starting at 81; null has no band
    // either. Both read as the fallback, and without a band neither gets an arrow.
    expect(within(details).getAllByText('Unknown')).toHaveLength(2);
    expect(arrows()).toEqual([]);
  });

  // `totalCount` is 0 in both cases, so it is the presence of the edge list, not the count, that
  // decides.
  it.each([
    ['no edge list of features shows no list', null, false],
    ['an empty edge list shows the heading and an empty frame', [], true],
  ])('a certificate with %s', async (_, edges, shown) => {
    await openGreenReport({
      answer: found(withFields({descriptions: {totalCount: 0, edges}})),
    });
    await screen.findByTestId(REPORT);

    expect(screen.queryByText('Energy performance features') !== null).toBe(shown);
    expect(screen.queryByTestId('epc-information') !== null).toBe(shown);
  });

  // 'walls' and 'roof2' map to a title and a drawing, the digit notwithstanding; 'solar' has no
  // kind of its own and falls back to its raw name and the Home drawing.
  it('names and draws each feature by its kind', async () => {
    const feature = (name: string) => ({
      node: {name, description: null, energyEfficiencyRating: 1, energyEfficiencyDescription: 'x'},
    });
    await openGreenReport({
      answer: found(
        withFields({
          descriptions: {
            totalCount: 3,
            edges: [feature('walls'), feature('roof2'), feature('solar')],
          },
        }),
      ),
    });
    await screen.findByTestId(REPORT);

    const features = screen.getByTestId('epc-information');
    expect(within(features).getByText('Wall')).toBeOnTheScreen();
    expect(within(features).getByTestId('Walls')).toBeOnTheScreen();
    expect(within(features).getByText('Roof')).toBeOnTheScreen();
    expect(within(features).getByTestId('Roof')).toBeOnTheScreen();
    expect(within(features).getByText('solar')).toBeOnTheScreen();
    expect(within(features).getByTestId('Home')).toBeOnTheScreen();
  });
});
