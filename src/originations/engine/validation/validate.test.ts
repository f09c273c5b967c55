/*
 * Tests the whole way from form values to the record of message ids. Small section schemas are run
 * through `validate` with different pointers, active fields and ignored fields, and the resulting
 * record is compared in full. Further cases cover errors that belong to no field, schemas that
 * cannot be compiled and pointers the schema does not support. `validateSection` is then checked
 * for the raw errors that come before filtering, and `buildErrors` for the way hand-made errors
 * are ordered, placed and named.
 */
import {
  buildErrors,
  createValidator,
  validate,
  validateSection,
  type JSONSchema,
  type SchemaSection,
  type ValidationContext,
  type ValidationError,
} from '.';

/**
 * All four fields are required, so validating an address that does not exist reports each of them.
 * The minimum lengths make an empty string fail by `minLength` rather than by `required`.
 */
const address: JSONSchema = {
  type: 'object',
  required: ['buildingNumber', 'street', 'postcode', 'moveInDate'],
  properties: {
    buildingNumber: {type: 'string', minLength: 1},
    street: {type: 'string', minLength: 1},
    postcode: {type: 'string', pattern: '^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$'},
    moveInDate: {type: 'string', format: 'date'},
  },
};

/**
 * The items are a reference, so the part at "addressHistory[1]" can be validated just because the
 * definitions travel with it.
 */
const yourHome: SchemaSection = {
  name: 'YourHome',
  schema: {
    type: 'object',
    required: ['addressHistory'],
    properties: {addressHistory: {type: 'array', items: {$ref: '#/definitions/address'}}},
    definitions: {address},
  },
};

const aboutYou: SchemaSection = {
  name: 'AboutYou',
  schema: {
    type: 'object',
    required: ['dateOfBirth', 'nationalityCode'],
    properties: {
      dateOfBirth: {type: 'string', format: 'date'},
      nationalityCode: {type: 'string', enum: ['GB', 'IE']},
    },
  },
};

const EMPLOYED = ['Employed', 'SelfEmployed'];
/**
 * Both branches define the status but only the first requires the occupation. For "Employed" the
 * status has one error and two mentions, and the `oneOf` filter drops an error when its count
 * equals mentions minus one, here 1. The occupation has one error and one mention, so it stays.
 */
const yourEmployment: SchemaSection = {
  name: 'YourEmployment',
  schema: {
    type: 'object',
    required: ['employmentStatus'],
    properties: {employmentStatus: {type: 'string'}, occupation: {type: 'string'}},
    oneOf: [
      {properties: {employmentStatus: {enum: EMPLOYED}}, required: ['occupation']},
      {properties: {employmentStatus: {enum: ['Retired', 'Student']}}},
    ],
  },
};

/**
 * Meets every rule of the address schema, so a case fails only by what it overrides. Setting a
 * field to `undefined` in a copy makes it count as missing.
 */
const fullAddress = {
  buildingNumber: '1',
  street: 'High Street',
  postcode: 'SW1A 1AA',
  moveInDate: '2020-01-31',
};

describe('validate', () => {
  // An ignored field may be given as "addressHistory[0].moveInDate" or as the bare "moveInDate";
  // the cases use both, and either matches the error at the pointer. Being ignored also beats
  // being active. The date "1990-02-30" has the right shape but is no day of the calendar, so it
  // fails by `format`.
  it.each([
    {
      name: 'a missing top-level property',
      section: aboutYou,
      values: {nationalityCode: 'GB'},
      options: {},
      expected: {dateOfBirth: 'validation.error.AboutYou.dateOfBirth.required'},
    },
    {
      name: 'a format and an enum failure',
      section: aboutYou,
      values: {dateOfBirth: '1990-02-30', nationalityCode: 'FR'},
      options: {},
      expected: {
        dateOfBirth: 'validation.error.AboutYou.dateOfBirth.format',
        nationalityCode: 'validation.error.AboutYou.nationalityCode.enum',
      },
    },
    {
      name: 'valid values',
      section: aboutYou,
      values: {dateOfBirth: '1990-02-28', nationalityCode: 'GB'},
      options: {},
      expected: {},
    },
    {
      name: 'the second address at its pointer',
      section: yourHome,
      values: {addressHistory: [fullAddress, {...fullAddress, postcode: undefined}]},
      options: {pointer: 'addressHistory[1]'},
      expected: {
        addressHistory: {
          '1': {postcode: 'validation.error.YourHome.addressHistory.postcode.required'},
        },
      },
    },
    {
      name: 'a pointer to an address that does not exist',
      section: yourHome,
      values: {addressHistory: [fullAddress]},
      options: {pointer: 'addressHistory[3]'},
      expected: {
        addressHistory: {
          '3': {
            buildingNumber: 'validation.error.YourHome.addressHistory.buildingNumber.required',
            street: 'validation.error.YourHome.addressHistory.street.required',
            postcode: 'validation.error.YourHome.addressHistory.postcode.required',
            moveInDate: 'validation.error.YourHome.addressHistory.moveInDate.required',
          },
        },
      },
    },
    {
      // A "required" error is named by the bare missing property, whatever its depth.
      name: 'a missing property of the second address without a pointer',
      section: yourHome,
      values: {addressHistory: [fullAddress, {...fullAddress, postcode: undefined}]},
      options: {},
      expected: {postcode: 'validation.error.YourHome.postcode.required'},
    },
    {
      name: 'a failing value inside a list without a pointer',
      section: yourHome,
      values: {addressHistory: [fullAddress, {...fullAddress, postcode: 'nope'}]},
      options: {},
      expected: {
        addressHistory: {
          '1': {postcode: 'validation.error.YourHome.addressHistory.postcode.pattern'},
        },
      },
    },
    {
      name: 'an ignored field at the pointer, without active fields',
      section: yourHome,
      values: {addressHistory: [{...fullAddress, moveInDate: undefined, street: ''}]},
      options: {pointer: 'addressHistory[0]', ignoredFields: ['addressHistory[0].moveInDate']},
      expected: {
        addressHistory: {
          '0': {street: 'validation.error.YourHome.addressHistory.street.minLength'},
        },
      },
    },
    {
      name: 'an ignored field that is also active',
      section: yourHome,
      values: {addressHistory: [{...fullAddress, moveInDate: 'yesterday', street: ''}]},
      options: {
        pointer: 'addressHistory[0]',
        activeFields: ['moveInDate', 'street'],
        ignoredFields: ['moveInDate'],
      },
      expected: {
        addressHistory: {
          '0': {street: 'validation.error.YourHome.addressHistory.street.minLength'},
        },
      },
    },
    {
      name: 'a failing oneOf without active fields: every branch error, no summary',
      section: yourEmployment,
      values: {employmentStatus: 'Unemployed'},
      options: {},
      expected: {
        employmentStatus: 'validation.error.YourEmployment.employmentStatus.enum',
        occupation: 'validation.error.YourEmployment.occupation.required',
      },
    },
    {
      // The second branch's enum error on the status is answered by the first branch.
      name: 'a failing oneOf with active fields: only the branch the status picks',
      section: yourEmployment,
      values: {employmentStatus: 'Employed'},
      options: {activeFields: ['employmentStatus', 'occupation']},
      expected: {occupation: 'validation.error.YourEmployment.occupation.required'},
    },
    {
      name: 'inactive fields when some are active',
      section: aboutYou,
      values: {dateOfBirth: 'soon'},
      options: {activeFields: ['dateOfBirth']},
      expected: {dateOfBirth: 'validation.error.AboutYou.dateOfBirth.format'},
    },
  ])('$name', ({section, values, options, expected}) => {
    // The case's options are spread last, so they replace the empty `activeFields`, which the
    // options type requires.
    expect(validate(values, {section, activeFields: [], ...options})).toEqual(expected);
  });

  // Errors of the validated values as a whole, which no field can hold: the form's own error.
  const closed: SchemaSection = {
    name: 'AboutYou',
    schema: {...aboutYou.schema, additionalProperties: false, minProperties: 2},
  };
  // The closed rule sits on the address, not on the section. Validated at its pointer, the address
  // is the data itself, so an extra property gives an empty data path and with it a form-level
  // error.
  const closedHome: SchemaSection = {
    name: 'YourHome',
    schema: {
      ...yourHome.schema,
      definitions: {address: {...address, additionalProperties: false}},
    },
  };
  // For the code "GB" with a middle name, the first branch fails on the extra property as a whole
  // and the second on the missing date of birth. The date is not active and is dropped, while the
  // first error names no field and so passes the branch filter.
  const rootChoice: SchemaSection = {
    name: 'AboutYou',
    schema: {
      type: 'object',
      properties: {nationalityCode: {type: 'string'}},
      oneOf: [
        {properties: {nationalityCode: {enum: ['GB']}}, additionalProperties: false},
        {required: ['dateOfBirth']},
      ],
    },
  };
  // The `_error` key stands at the top of the record even when a pointer is given; the pointer
  // shows up just in the message id, as in "YourHome.addressHistory.additionalProperties". Active
  // and ignored fields do not remove such an error, whereas the missing nationality code in the
  // second case is dropped as inactive.
  it.each([
    {
      name: 'an extra property beside a field error',
      section: closed,
      values: {dateOfBirth: 'soon', nationalityCode: 'GB', middleName: 'Jo'},
      options: {},
      expected: {
        _error: 'validation.error.AboutYou.additionalProperties',
        dateOfBirth: 'validation.error.AboutYou.dateOfBirth.format',
      },
    },
    {
      name: 'too few properties, with active fields that name none of it',
      section: closed,
      values: {dateOfBirth: '1990-02-28'},
      options: {activeFields: ['dateOfBirth']},
      expected: {_error: 'validation.error.AboutYou.minProperties'},
    },
    {
      name: 'an extra property of the address at its pointer',
      section: closedHome,
      values: {addressHistory: [{...fullAddress, formatted: '1 High Street'}]},
      options: {pointer: 'addressHistory[0]', ignoredFields: ['moveInDate']},
      expected: {_error: 'validation.error.YourHome.addressHistory.additionalProperties'},
    },
    {
      name: 'a branch of a root oneOf that refuses the values as a whole',
      section: rootChoice,
      values: {nationalityCode: 'GB', middleName: 'Jo'},
      options: {activeFields: ['nationalityCode']},
      expected: {_error: 'validation.error.AboutYou.additionalProperties'},
    },
  ])('gives a form-level error for $name', ({section, values, options, expected}) => {
    expect(validate(values, {section, activeFields: [], ...options})).toEqual(expected);
  });

  it('takes the active fields as any set, such as a persistent one', () => {
    // `requireActual` loads the real module even where a mock is registered, so the test meets a
    // genuine persistent set. The option is typed as an iterable of strings, and the result has to
    // equal that of the same names in an array.
    const {Set: PersistentSet} = jest.requireActual<typeof import('immutable')>('immutable');
    expect(
      validate(
        {employmentStatus: 'Employed'},
        {section: yourEmployment, activeFields: PersistentSet(['employmentStatus', 'occupation'])},
      ),
    ).toEqual({occupation: 'validation.error.YourEmployment.occupation.required'});
  });

  it('leaves the later of two errors of one field in the record', () => {
    const section: SchemaSection = {
      name: 'YourHome',
      schema: {
        type: 'object',
        properties: {postcode: {type: 'string', minLength: 5, pattern: '^[A-Z]+$'}},
      },
    };
    // "ab" is shorter than 5 and has no capitals, so both keywords fail on the same field.
    const errors = validateSection(section, {postcode: 'ab'});
    expect(errors.map(error => error.keyword)).toHaveLength(2);
    // The expected keyword is read from the raw errors, so the test fixes that the last one wins
    // without fixing in which order the validator checks the two keywords.
    const last = errors[errors.length - 1].keyword;
    expect(validate({postcode: 'ab'}, {section, activeFields: []})).toEqual({
      postcode: `validation.error.YourHome.postcode.${last}`,
    });
  });

  // Neither the unknown "x-display" keyword nor a repeated `$id` may raise.
  it('validates a schema with an $id and keywords of its own more than once', () => {
    const section: SchemaSection = {
      name: 'AboutYou',
      schema: {
        $id: 'https://journeys.example/AboutYou',
        'x-display': 'compact',
        type: 'object',
        required: ['dateOfBirth'],
      },
    };
    const expected = {dateOfBirth: 'validation.error.AboutYou.dateOfBirth.required'};
    expect(validate({}, {section, activeFields: []})).toEqual(expected);
    // The copy is a new object with the same `$id`, so a compiled function kept by object identity
    // is not found for it and the schema has to be accepted a second time.
    expect(
      validate({}, {section: {...section, schema: {...section.schema}}, activeFields: []}),
    ).toEqual(expected);
  });

  it('gives values of the wrong kind altogether a form-level error, and raises nothing', () => {
    // A string fails the root `type`, while `required` and `properties` apply to objects alone and
    // add nothing. The data path is empty, so the error lands on the form.
    expect(validate('text', {section: aboutYou, activeFields: []})).toEqual({
      _error: 'validation.error.AboutYou.type',
    });
  });

  it("passes the validator's own error for a schema it cannot compile", () => {
    const section: SchemaSection = {
      name: 'AboutYou',
      // A list of names is required here; the validator refuses a bare name.
      schema: {type: 'object', required: 'dateOfBirth'} as unknown as JSONSchema,
    };
    // The pattern matches only part of the message, which leaves the rest of the validator's
    // wording free to differ.
    expect(() => validate({}, {section, activeFields: []})).toThrow(/schema is invalid/);
  });

  it('raises when the pointer leads where the schema has no properties', () => {
    // The schema look-up raises, not the data: "dateOfBirth" is found as a string schema, and the
    // step "day" then asks that string for a property.
    expect(() =>
      validate({}, {section: aboutYou, pointer: 'dateOfBirth.day', activeFields: []}),
    ).toThrow("Schema type 'string' does not support properties");
  });

  it('createValidator binds the options', () => {
    // One bound function serves both checks, so the second result must not be affected by the
    // first.
    const check = createValidator({section: aboutYou, activeFields: []});
    expect(check({dateOfBirth: '2000-01-01', nationalityCode: 'GB'})).toEqual({});
    expect(check({dateOfBirth: '2000-01-01'})).toEqual({
      nationalityCode: 'validation.error.AboutYou.nationalityCode.required',
    });
  });
});

describe('validateSection', () => {
  it('reports data paths with list indexes in brackets, and the bare missing property', () => {
    // The missing street is reported at the address that lacks it, with the name held in the
    // params, while the bad postcode is reported at its own path. Both schema paths start at the
    // definition, because that is where the reference leads.
    const errors = validateSection(yourHome, {
      addressHistory: [
        {...fullAddress, street: undefined},
        {...fullAddress, postcode: 'x'},
      ],
    });
    // Just the four fields the filters rely on are picked, so the message text and any further
    // fields of the validator's errors do not matter here.
    expect(
      errors.map(({keyword, dataPath, schemaPath, params}) => ({
        keyword,
        dataPath,
        schemaPath,
        params,
      })),
    ).toEqual([
      {
        keyword: 'required',
        dataPath: '.addressHistory[0]',
        schemaPath: '#/definitions/address/required',
        params: {missingProperty: 'street'},
      },
      {
        keyword: 'pattern',
        dataPath: '.addressHistory[1].postcode',
        schemaPath: '#/definitions/address/properties/postcode/pattern',
        params: {pattern: expect.any(String)},
      },
    ]);
  });

  it('tells a numeric record key from a list index', () => {
    const section: SchemaSection = {
      name: 'TaxDetails',
      schema: {
        type: 'object',
        properties: {byYear: {type: 'object', additionalProperties: {type: 'number'}}},
      },
    };
    // The notation matters for message ids: `getSchemaPointer` removes bracketed indexes, so
    // ".byYear.2024" keeps its year, while "[2024]" would be cut away as a list position.
    expect(validateSection(section, {byYear: {'2024': 'x'}})[0].dataPath).toBe('.byYear.2024');
  });

  it('answers an empty list for valid data', () => {
    // Valid data gives an empty array rather than null, so callers can filter or map the answer
    // without a check. The third argument limits the validation to the one address.
    expect(validateSection(yourHome, {addressHistory: [fullAddress]}, 'addressHistory[0]')).toEqual(
      [],
    );
  });
});

// The errors are made by hand here, because their order and schema paths have to be exact for
// these cases.
describe('buildErrors', () => {
  // The default schema supplies the two `oneOf` branches that the branch filter counts when a
  // field is active.
  const context = (overrides: Partial<ValidationContext>): ValidationContext => ({
    activeFields: [],
    dataFields: [],
    form: 'YourEmployment',
    ignoredFields: [],
    pointer: '',
    schema: yourEmployment.schema,
    ...overrides,
  });
  const error = (
    keyword: string,
    schemaPath: string,
    dataPath = '.occupation',
  ): ValidationError => ({
    keyword,
    dataPath,
    schemaPath,
    params: {},
  });
  // The two errors share the field "occupation" and differ in where they lie: this one outside the
  // branches, the next one in branch 0. Since the record holds one message per field, the order
  // after filtering decides which is seen.
  const ordinary = error('type', '#/properties/occupation/type');
  const inBranch = error('minLength', '#/oneOf/0/properties/occupation/minLength');

  it('keeps the validator order without active fields, so the later error wins', () => {
    // With no active fields the chain leaves the order alone: `minLength` is written first and
    // `type` replaces it.
    expect(buildErrors([inBranch, ordinary], context({}))).toEqual({
      occupation: 'validation.error.YourEmployment.occupation.type',
    });
  });

  it('moves the kept branch errors behind the others when fields are active', () => {
    // Same input, other winner. The branch error has one error against one mention, so it is kept,
    // and the filter returns the errors outside the branches first and the kept ones after them.
    // `minLength` is now written last.
    expect(buildErrors([inBranch, ordinary], context({activeFields: ['occupation']}))).toEqual({
      occupation: 'validation.error.YourEmployment.occupation.minLength',
    });
  });

  // The record keeps the indexes as keys while the message id drops them: "addressHistory[0]" and
  // "lines[2].text" are placed under "0" and "2" but named "addressHistory.lines.text".
  it('places errors below the pointer and names them without indexes', () => {
    const missing: ValidationError = {
      ...error('required', '#/required', ''),
      params: {missingProperty: 'postcode'},
    };
    // The index inside the error's own path is treated like the one in the pointer, so both levels
    // are covered at once.
    const deep = error(
      'pattern',
      '#/properties/lines/items/properties/text/pattern',
      '.lines[2].text',
    );
    // The context still holds the employment schema, which has no influence here: without active
    // fields the branch filters return before they read it.
    expect(
      buildErrors([missing, deep], context({form: 'YourHome', pointer: 'addressHistory[0]'})),
    ).toEqual({
      addressHistory: {
        '0': {
          postcode: 'validation.error.YourHome.addressHistory.postcode.required',
          lines: {'2': {text: 'validation.error.YourHome.addressHistory.lines.text.pattern'}},
        },
      },
    });
  });
});
