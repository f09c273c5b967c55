/*
 * Walks the car-emission flow from its Green Hub card. A known registration leads through the
 * vehicle's confirmation to its report, and an unknown one to an error state with a way out. Both
 * tests log in afresh with IS_HOME_SCREEN_V2_ENABLED on and open the card from the home root. They
 * share one preview, and each ends by checking that it collected no errors.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';
import {PETROL_CAR} from '../sandbox/src/graphql/resolvers/vehicleSeed';
import {expectScreenLooksRight} from './looks';
import {logInAsDemo, openGreenHubCard, openPreview, screenOf, type Preview} from './harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});

after(async () => {
  await preview?.close();
});

const openCarEmission = () => openGreenHubCard(preview.page, 'green-hub:car-emission');

/**
 * Waits for the input screen itself, so it can be called straight after the card is opened. Taking
 * the last match picks the copy in front when the page holds more than one.
 */
const findVehicle = async (registration: string) => {
  const {page} = preview;
  await screenOf(page, 'car-emission:root:car-emission-input');
  await page.getByTestId('check-vehicle-screen:input').last().fill(registration);
  await page.getByTestId('check-vehicle:button').last().click();
};

test('a registration leads to the vehicle, then to its emission report', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
  await screenOf(page, 'home:root');
  await openCarEmission();
  await screenOf(page, 'car-emission:root:car-emission-input');
  await expectScreenLooksRight(page, 'the registration input');

  await findVehicle(PETROL_CAR);

  await page.getByText('Is this your vehicle?').waitFor({timeout: 15000});
  await page.getByText('HARTWELL', {exact: true}).waitFor();
  await page.getByText('BLUE', {exact: true}).waitFor();
  await expectScreenLooksRight(page, 'the confirmation');
  await page.getByTestId('confirm-vehicle:button').click();

  await screenOf(page, 'car-emission:root:car-emission-report');
  await page.getByText('Your Vehicle Emission Report').first().waitFor();
  // The unit and the badge are sought inside their own elements, so the same words elsewhere on
  // the report do not satisfy the check.
  await page.getByTestId('vehicle-emission-report:unit').getByText('g/km').waitFor();
  await page.getByTestId('vehicle-emission-report:badge').getByText('High!').waitFor();
  await expectScreenLooksRight(page, 'the emission report');
  await page.screenshot({path: 'e2e/artifacts/car-emission-report.png'});
  assert.deepEqual(preview.errors, []);
});

test('an unknown registration is said so, and the way back closes the flow', async () => {
  const {page} = preview;
  await logInAsDemo(page, {flags: {IS_HOME_SCREEN_V2_ENABLED: true}});
  await screenOf(page, 'home:root');
  await openCarEmission();

  // The sandbox knows no vehicle by this registration, so the lookup ends in the error state
  // instead of the confirmation.
  await findVehicle('ZZ99 NOP');

  await page.getByText('Vehicle details could not be found').waitFor({timeout: 15000});
  await expectScreenLooksRight(page, 'the error state');
  await page.screenshot({path: 'e2e/artifacts/car-emission-error.png'});
  await page.getByText('Return to Green Hub', {exact: true}).click();

  await screenOf(page, 'home:root');
  // Seeing the home screen is not enough, as covered screens can stay in the page: the flow counts
  // as closed once its input screen has been removed.
  await page
    .getByTestId('screen:car-emission:root:car-emission-input')
    .waitFor({state: 'detached', timeout: 15000});
  assert.deepEqual(preview.errors, []);
});
