/*
 * Runs AddressSaga and FormSaga inside a form store and checks what they leave behind, either in
 * the form values or in the list of recorded actions. setUp builds a store for one test, starts
 * both sagas in it and loads the journey sections, whose schemas decide whether a chosen address
 * is accepted. Address and submit-failure tests dispatch, await flushed() and only then assert,
 * because their outcome passes through asynchronous work. The form clearing tests assert straight
 * after the dispatch, so they also require the work to be done by the time dispatch returns.
 */
import {createIntl} from 'react-intl';
import type {UnknownAction} from 'redux';
import {
  actionTypes,
  change,
  clearFields,
  initialize,
  setSubmitFailed,
  unregisterField,
  type FormState,
} from 'redux-form';
import {validate as isUuid, version} from 'uuid';
import {
  ADDRESSES,
  HOUSE_POSTCODE,
  NO_STREET_POSTCODE,
} from '../../../../sandbox/src/graphql/resolvers/addressSeed';
import {seedJourneys} from '../../../../sandbox/src/routes/journeysSeed';
import {submit, type ChosenAddress} from '../../../address';
import {intl} from '../../../app/intl';
import {shape} from '../../../app/intl/actions';
import {sagaFormatter} from '../../../app/intl/formatter';
import {reporting} from '../../../app/reporting';
import {overlay} from '../../../services/overlay';
import {originationsEn} from '../../screens/catalogue';
import {destroy, formNames} from '../../screens/forms';
import {createFormStore} from '../../screens/forms/testing';
import {application} from '../application';
import {dequeue} from '../flow/actions';
import {isManualEntryRequired, journeys, type JourneySection} from '../journeys';
import {screenEvents} from '../screen-events';
import {FormSchemaError} from '../validation';
import {JourneySectionName, JourneyType} from '../vocabulary';
import {AddressSaga} from './AddressSaga';
import {FormSaga} from './FormSaga';

const {YourHome, TaxDetails, YourEmployment, AboutYou} = JourneySectionName;

/**
 * The address item requires five fields but does not forbid others, so extra keys such as
 * formatted pass. An address without a building number fails on the required list, which is how
 * the manual entry case is provoked.
 */
const yourHome: JourneySection = {
  name: YourHome,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    properties: {
      addressHistory: {
        type: 'array',
        items: {
          type: 'object',
          required: ['buildingNumber', 'street', 'city', 'postcode', 'moveInDate'],
          properties: {
            buildingNumber: {type: 'string'},
            street: {type: 'string'},
            city: {type: 'string'},
            postcode: {type: 'string'},
            moveInDate: {type: 'string'},
          },
        },
      },
    },
  },
};

/**
 * Only the second branch requires taxCountries, so the status decides whether the form asks for
 * the countries: UkAndAbroad does, UkOnly does not.
 */
const taxDetails: JourneySection = {
  name: TaxDetails,
  complete: false,
  data: {},
  schema: {
    type: 'object',
    oneOf: [
      {properties: {status: {enum: ['UkOnly']}}, required: ['status']},
      {properties: {status: {enum: ['UkAndAbroad']}}, required: ['status', 'taxCountries']},
    ],
  },
};

/**
 * A complete lookup result that still holds nulls, in buildingName and county, so that their
 * removal can be seen. The move-in date is midnight at +01:00, which is 23:00 on 30 April in UTC:
 * taking the day after a conversion to UTC would give 2020-04-30 instead of the expected
 * 2020-05-01.
 */
const found = (parts: Partial<ChosenAddress> = {}): ChosenAddress => ({
  id: 'lookup-1',
  summary: 'Flat 2, 10 Test Street, Testtown, ZZ99 1AA',
  formatted: 'Flat 2\n10 Test Street\nTesttown\nZZ99 1AA',
  flatNumber: '2',
  buildingName: null,
  buildingNumber: '10',
  street: 'Test Street',
  city: 'Testtown',
  county: null,
  postcode: 'ZZ99 1AA',
  country: 'GB',
  moveInDate: '2020-05-01T00:00:00.000+01:00',
  ...parts,
});

/**
 * Written out in full so that the assertions compare the text the customer reads and not a message
 * id.
 */
const MESSAGE = 'There has been an issue when retrieving your address. Please enter manually';

// Lets the sagas and the translation round trip run; no clock involved.
const flushed = async () => {
  // Each turn lets pending promise callbacks run and then gives the event loop one pass, since one
  // step's result may start the next. Ten is a fixed limit: work needing more turns would look as
  // if it had not happened. With a faked setImmediate this would wait until the fake was advanced.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
    await new Promise(resolve => setImmediate(resolve));
  }
};

const live: {dispose(): void}[] = [];
// splice(0) empties the list while handing back its stores, so each one is disposed once and the
// next test starts with none.
afterEach(() => live.splice(0).forEach(store => store.dispose()));

function setUp(sections: JourneySection[] = [yourHome, taxDetails]) {
  const {store, actions} = createFormStore();
  live.push(store as unknown as {dispose(): void});
  // The sagas start before anything is dispatched, because an action put before a saga listens is
  // not replayed to it.
  store.addModules([
    intl.module(),
    {id: 'form-sagas', retained: false, sagas: [new AddressSaga().spawn, new FormSaga().spawn]},
  ]);
  store.dispatch(shape(sagaFormatter(createIntl({locale: 'en-GB', messages: originationsEn}))));
  // These sections are the input that tests vary: the same address is accepted or refused
  // depending on the home schema passed in here.
  store.dispatch(journeys.actions.update({journeyType: JourneyType.CompleteProfile, sections}));
  const forms = () => (store.getState() as {form: Record<string, FormState | undefined>}).form;
  // An absent form reads as an empty object, so a test can look up a field without first checking
  // that the form exists.
  const values = (name: JourneySectionName) => forms()[name]?.values ?? {};
  const ofType = (type: string) =>
    actions.filter(action => action.type === type) as UnknownAction[];
  const snackbars = () => ofType(overlay.actions.snackbar.type).map(action => action.payload);
  return {store, actions, forms, values, ofType, snackbars};
}

describe('AddressSaga', () => {
  it('writes the found address as the first history entry: a fresh id, the day moved in, no nulls', async () => {
    const app = setUp();
    app.store.dispatch(submit({address: found(), index: 0}));
    await flushed();
    const [entry] = app.values(YourHome).addressHistory as Record<string, unknown>[];
    // toEqual fails on a key that is not listed, so this also proves that summary is left out and
    // that neither buildingName nor county is stored as null.
    expect(entry).toEqual({
      id: expect.any(String),
      moveInDate: '2020-05-01',
      flatNumber: '2',
      buildingNumber: '10',
      street: 'Test Street',
      city: 'Testtown',
      postcode: 'ZZ99 1AA',
      country: 'GB',
      formatted: 'Flat 2\n10 Test Street\nTesttown\nZZ99 1AA',
    });
    expect(entry.id).not.toBe('lookup-1');
    // An invalid id makes the left side false, which is not 4, so one assertion covers both the
    // format and the version. The any(String) above would have accepted the lookup's own id.
    expect(isUuid(entry.id) && version(entry.id as string)).toBe(4);
    expect(app.snackbars()).toEqual([]);
    expect(app.ofType(screenEvents.actions.PRIMARY_PRESS)).toHaveLength(1);
  });

  it('asks for a manual entry once, then presses primary, for an address the schema refuses', async () => {
    const app = setUp();
    app.store.dispatch(submit({address: found({buildingNumber: null}), index: 0}));
    await flushed();
    expect(app.snackbars()).toEqual([{message: MESSAGE, duration: 5000, type: 'error'}]);
    const types = app.actions.map(action => action.type);
    // indexOf answers -1 for a type that was not recorded, so this order check relies on the
    // snackbar having been asserted just before it.
    expect(types.indexOf(screenEvents.actions.PRIMARY_PRESS)).toBeGreaterThan(
      types.indexOf(overlay.actions.snackbar.type),
    );
    expect(app.ofType(screenEvents.actions.PRIMARY_PRESS)).toHaveLength(1);
  });

  it('writes a second address over the first and presses primary for each', async () => {
    const app = setUp();
    app.store.dispatch(submit({address: found(), index: 0}));
    // Sent without waiting for the first to be handled, and for the same index, so both
    // submissions are under way together.
    app.store.dispatch(
      submit({address: found({street: 'Other Road', flatNumber: null}), index: 0}),
    );
    await flushed();
    const history = app.values(YourHome).addressHistory as Record<string, unknown>[];
    expect(history).toHaveLength(1);
    expect(history[0]).toMatchObject({street: 'Other Road'});
    // The first address had flat 2 and the second has null. A merge of the two would leave the old
    // flat number behind, so its absence shows that the entry is replaced as a whole.
    expect(history[0]).not.toHaveProperty('flatNumber');
    expect(app.ofType(screenEvents.actions.PRIMARY_PRESS)).toHaveLength(2);
  });
});

describe('AddressSaga with an address schema that allows no other fields', () => {
  // Same required fields as yourHome, but a key outside the five named ones now makes the entry
  // invalid. A complete address is therefore refused for what it has, such as country or
  // formatted, and not for what it lacks.
  const closed: JourneySection = {
    ...yourHome,
    schema: {
      ...yourHome.schema,
      properties: {
        addressHistory: {
          type: 'array',
          items: {
            ...(yourHome.schema.properties?.addressHistory.items ?? {}),
            additionalProperties: false,
          },
        },
      },
    },
  };

  it('asks for a manual entry of an address it refuses as a whole, and moves on', async () => {
    const app = setUp([closed, taxDetails]);
    // The lookup's fields include some the schema does not name.
    app.store.dispatch(submit({address: found(), index: 0}));
    await flushed();
    expect(isManualEntryRequired(app.store.getState())).toBe(true);
    expect(app.snackbars()).toEqual([{message: MESSAGE, duration: 5000, type: 'error'}]);
    expect(app.ofType(screenEvents.actions.PRIMARY_PRESS)).toHaveLength(1);
    // The refusal has to end as a request for manual entry and must not surface as an application
    // error.
    expect(app.ofType(application.actions.ERROR)).toEqual([]);
  });
});

describe('AddressSaga with the preview’s own data', () => {
  // The home section of the sandbox's profile journey, schema and all.
  const seededHome = (): JourneySection => {
    const profile = seedJourneys('customer', {firstName: 'Alex', lastName: 'Sample'}).find(
      journey => journey.journeyType === 'complete-profile',
    );
    const home = profile?.sections.find(section => section.name === YourHome);
    // Stops with a clear message if the seed data changes, where an undefined section would fail
    // later and less plainly.
    if (!home) {
      throw new Error('The sandbox seeds no home section');
    }
    return home as unknown as JourneySection;
  };

  it.each([
    ['the farm building on no street', NO_STREET_POSTCODE, true],
    ['the numbered house on its street', HOUSE_POSTCODE, false],
  ])('choosing %s (%s) asks for a manual entry: %s', async (_case, postcode, manual) => {
    const app = setUp([seededHome(), taxDetails]);
    // Takes the first address under the postcode; the expected outcome in the table belongs to
    // that record.
    const [record] = ADDRESSES[postcode];
    const chosen: ChosenAddress = {...record, moveInDate: '2020-05-01T00:00:00.000+01:00'};
    app.store.dispatch(submit({address: chosen, index: 0}));
    await flushed();
    expect(isManualEntryRequired(app.store.getState())).toBe(manual);
    expect(app.snackbars()).toHaveLength(manual ? 1 : 0);
    expect(app.ofType(screenEvents.actions.PRIMARY_PRESS)).toHaveLength(1);
  });
});

describe('FormSaga', () => {
  it('destroys every form at a flow dequeue, and names none when there is none', () => {
    const app = setUp();
    app.store.dispatch(change(AboutYou, 'firstName', 'Alex'));
    app.store.dispatch(change(TaxDetails, 'status', 'UkOnly'));
    expect(formNames(app.store.getState())).toEqual([AboutYou, TaxDetails]);

    app.store.dispatch(dequeue());
    expect(formNames(app.store.getState())).toEqual([]);
    app.store.dispatch(destroy());
    const destroyed = app.ofType('@@redux-form/DESTROY').map(action => action.meta);
    // The first entry comes from the dequeue and names both forms. The second comes from the
    // direct destroy() with no forms left, and still carries an empty list.
    expect(destroyed).toEqual([{form: [AboutYou, TaxDetails]}, {form: []}]);
    expect(app.forms()).toEqual({});
  });

  it.each([
    ['drops the countries when the status no longer asks for them', 'UkOnly', undefined],
    ['keeps them while the status asks for them', 'UkAndAbroad', ['FR']],
  ])('%s', (_case, status, kept) => {
    const app = setUp();
    app.store.dispatch(change(TaxDetails, 'status', status));
    app.store.dispatch(change(TaxDetails, 'taxCountries', ['FR']));
    // The false is redux-form's flag for keeping the field's registration and does not ask for the
    // value to be cleared. What happens to the value depends on the status set two steps earlier.
    app.store.dispatch(unregisterField(TaxDetails, 'taxCountries', false));
    expect(app.values(TaxDetails).taxCountries).toEqual(kept);
    // Another field's unregistering leaves the countries alone.
    app.store.dispatch(change(TaxDetails, 'status', 'UkOnly'));
    // In the second row this is the telling step: the status is now UkOnly, yet ['FR'] stays
    // because the field being unregistered is status. In the first row the countries are already
    // gone.
    app.store.dispatch(unregisterField(TaxDetails, 'status', false));
    expect(app.values(TaxDetails).taxCountries).toEqual(kept);
  });

  it('matches the unregistering of a field by its path with the indexes left out', () => {
    const matches = FormSaga.UNREGISTER_FIELD('addressHistory.postcode');
    // Leaving out [1] turns addressHistory[1].postcode into addressHistory.postcode, so one
    // pattern serves every row of the array.
    expect(matches(unregisterField(YourHome, 'addressHistory[1].postcode'))).toBe(true);
    expect(matches(unregisterField(YourHome, 'addressHistory[1].city'))).toBe(false);
    // The path alone is not enough: a change of the very same field has another action type and
    // must not match.
    expect(matches(change(YourHome, 'addressHistory[1].postcode', ''))).toBe(false);
  });
});

describe('a submit refused by a form-level error', () => {
  const FORM_LEVEL = 'validation.error.AboutYou.additionalProperties';
  const GENERIC = 'Sorry, something has gone wrong on our end. Please try again later.';

  // The form as its validation leaves it: an error of the values as a whole, or none.
  const refuse = (app: ReturnType<typeof setUp>, error?: string) => {
    // The error is stored before the failed submit is announced, so whatever reacts to the failure
    // can find it in the form's state. syncErrors stays empty in both tests, which leaves the
    // form-level error as the only difference between them.
    app.store.dispatch({
      type: actionTypes.UPDATE_SYNC_ERRORS,
      meta: {form: AboutYou},
      payload: {syncErrors: {}, error},
    });
    app.store.dispatch(setSubmitFailed(AboutYou));
  };
  const reports = (app: ReturnType<typeof setUp>) =>
    app.actions.filter(reporting.matchers.isError).map(action => action.payload);

  it('shows the generic error text at every refusal, and reports the error once', async () => {
    const app = setUp();
    refuse(app, FORM_LEVEL);
    await flushed();
    refuse(app, FORM_LEVEL);
    await flushed();

    expect(app.snackbars()).toEqual([
      {message: GENERIC, duration: 5000, type: 'error'},
      {message: GENERIC, duration: 5000, type: 'error'},
    ]);
    // Two refusals with the same error give two snackbars but one report: the customer needs an
    // answer each time, while a repeated report would add nothing new.
    expect(reports(app)).toEqual([expect.any(FormSchemaError)]);
    expect(reports(app)[0]).toMatchObject({form: AboutYou, id: FORM_LEVEL});
  });

  it('leaves a refusal for field errors to the fields', async () => {
    const app = setUp();
    refuse(app);
    await flushed();
    expect(app.snackbars()).toEqual([]);
    expect(reports(app)).toEqual([]);
  });
});

describe('the form branch', () => {
  it.each([
    [YourEmployment, undefined],
    [AboutYou, 'Banking'],
  ])(
    "drops cleared fields from %s's values although its initial values hold them",
    (name, left) => {
      const app = setUp();
      app.store.dispatch(
        initialize(name, {employmentStatus: 'Student', industry: 'Banking', occupation: 'Clerk'}),
      );
      // The same actions run for both forms. YourEmployment loses its industry, while AboutYou
      // still has 'Banking', the value it was initialised with. The pair shows that dropping a
      // field despite its initial value depends on the form and is not what clearFields does
      // everywhere.
      app.store.dispatch(clearFields(name, false, false, 'industry', 'occupation'));
      expect(app.values(name).industry).toEqual(left);
      expect(app.values(name).employmentStatus).toBe('Student');
    },
  );
});
