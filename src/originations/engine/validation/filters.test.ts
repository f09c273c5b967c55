/*
 * Tests the error filters both alone and through `validate`. The first group pins how a field
 * name, a branch index and sets of branches are read from hand-built errors and schemas. The
 * second follows errors through the `anyOf` and `oneOf` filters, where counts per field and the
 * fields present in the data decide which branch errors stay. The last covers the filter by active
 * and ignored fields and the chain that runs the filters in order. Two small builders supply the
 * errors and the context.
 */
import {
  activeFieldsFilter,
  BranchingType,
  createBranchFilter,
  filter,
  getErrorBranch,
  getFieldName,
  getFieldRange,
  getValiditySet,
  isFormLevelError,
  validate,
  type JSONSchema,
  type ValidationContext,
  type ValidationError,
} from '.';

/**
 * Without `missing` the params stay empty, so a "required" error built that way has no property to
 * name and counts as form-level.
 */
const error = (
  keyword: string,
  dataPath: string,
  schemaPath: string,
  missing?: string,
): ValidationError => ({
  keyword,
  dataPath,
  schemaPath,
  params: missing ? {missingProperty: missing} : {},
});

/**
 * By default no field is active, and then the branch filters hand the errors back untouched; a
 * test of branch logic has to override `activeFields`.
 */
const context = (
  schema: JSONSchema,
  overrides: Partial<ValidationContext> = {},
): ValidationContext => ({
  activeFields: [],
  dataFields: [],
  form: 'Form',
  ignoredFields: [],
  pointer: '',
  schema,
  ...overrides,
});

describe('supporting functions', () => {
  // A "required" error takes its name from the params and ignores the data path. Other errors lose
  // just the leading ".", so the list index stays in "addressHistory[0].postcode".
  it.each([
    [error('required', '.addressHistory[0]', '#/required', 'postcode'), 'postcode'],
    [error('pattern', '.addressHistory[0].postcode', '#/p'), 'addressHistory[0].postcode'],
    [error('enum', '.status', '#/p'), 'status'],
  ])('getFieldName %#', (validationError, name) => {
    expect(getFieldName(validationError)).toBe(name);
  });

  // The empty name arises in two ways: an empty data path stays empty after `slice(1)`, and an
  // absent missing property falls back to "" even though the data path is ".a".
  it.each([
    ['the data itself', error('additionalProperties', '', '#/additionalProperties')],
    [
      'a branch of a root oneOf',
      error('additionalProperties', '', '#/oneOf/0/additionalProperties'),
    ],
    ['a required error without its property', error('required', '.a', '#/required')],
  ])('getFieldName names no field for %s: a form-level error', (_case, validationError) => {
    expect(getFieldName(validationError)).toBe('');
    expect(isFormLevelError(validationError)).toBe(true);
  });

  it('getErrorBranch reads the third step of the schema path', () => {
    // Splitting "#/oneOf/1/required" on "/" gives "#", "oneOf", "1", "required", and index 2 is
    // parsed. The 12 below shows that the whole step is read, not one digit.
    expect(getErrorBranch(error('required', '', '#/oneOf/1/required', 'a'))).toBe(1);
    expect(getErrorBranch(error('enum', '.a', '#/anyOf/12/properties/a/enum'))).toBe(12);
  });

  it('getFieldRange counts branches that require or define the field, not those behind $ref', () => {
    const branches: JSONSchema[] = [
      {required: ['a']},
      {properties: {a: {}}},
      {properties: {b: {}}},
      {$ref: '#/definitions/withA'},
    ];
    // Branch 0 requires "a" and branch 1 defines it. Branch 3 is left out whatever its definition
    // holds, because references are not followed here.
    expect([...getFieldRange(branches, 'a')]).toEqual([0, 1]);
    expect([...getFieldRange(branches, 'c')]).toEqual([]);
  });

  it('getValiditySet removes the branches that hold an error', () => {
    const branches: JSONSchema[] = [{}, {}, {}];
    expect([...getValiditySet([], branches)]).toEqual([0, 1, 2]);
    // The error lies in branch 1, so 1 leaves {0, 1, 2}. With no branches at all the deletion
    // finds nothing and the set stays empty.
    expect([...getValiditySet([error('enum', '.a', '#/oneOf/1/x')], branches)]).toEqual([0, 2]);
    expect([...getValiditySet([error('enum', '.a', '#/oneOf/1/x')], [])]).toEqual([]);
  });
});

describe('branch filters', () => {
  it('answer the errors unchanged without active fields', () => {
    const errors = [
      error('enum', '.a', '#/oneOf/0/properties/a/enum'),
      error('type', '.b', '#/properties/b/type'),
    ];
    const schema: JSONSchema = {oneOf: [{properties: {a: {}}}]};
    // `toBe` asks for the very same array: the filter returns before it splits or reorders
    // anything.
    expect(createBranchFilter(BranchingType.OneOf)(errors, context(schema))).toBe(errors);
  });

  it('anyOf: drop an error that another branch answers for its field', () => {
    // The first branch rejects "a", the second accepts it but requires "b".
    const schema: JSONSchema = {
      type: 'object',
      anyOf: [
        {properties: {a: {minLength: 3}}},
        {properties: {a: {maxLength: 5}}, required: ['b']},
      ],
    };
    // "a" has one branch error but two branches mention it, and 1 >= 2 fails, so its error goes.
    // "b" has one error and one mention, so 1 >= 1 keeps it.
    expect(
      validate({a: 'ab'}, {section: {name: 'Form', schema}, activeFields: ['a', 'b']}),
    ).toEqual({b: 'validation.error.Form.b.required'});
  });

  it('oneOf: an error of a field that holds a value but is not shown rules out its branch', () => {
    const schema: JSONSchema = {
      type: 'object',
      oneOf: [{required: ['extra']}, {properties: {kind: {enum: ['y']}}, required: ['other']}],
    };
    const section = {name: 'Form', schema};
    // "kind" is in the data but not active, so its enum error removes branch 1 from the valid set.
    // The error for "other" lies in that branch and goes with it, while "extra" in branch 0 stays.
    expect(validate({kind: 'x'}, {section, activeFields: ['extra', 'other']})).toEqual({
      extra: 'validation.error.Form.extra.required',
    });
    // Shown, the same field no longer rules the branch out.
    expect(validate({kind: 'x'}, {section, activeFields: ['extra', 'other', 'kind']})).toEqual({
      extra: 'validation.error.Form.extra.required',
      other: 'validation.error.Form.other.required',
      kind: 'validation.error.Form.kind.enum',
    });
  });

  it('only top-level branches count: a nested oneOf error is an ordinary one', () => {
    const nested = error('enum', '.home.kind', '#/properties/home/oneOf/0/properties/kind/enum');
    const schema: JSONSchema = {
      oneOf: [{properties: {'home.kind': {}}}, {properties: {'home.kind': {}}}],
    };
    // The path starts with "#/properties", so the error passes as one outside the branches.
    // Treated as a branch error it would be lost: one error against two mentions fails the `oneOf`
    // count, and its field is not active.
    expect(
      createBranchFilter(BranchingType.OneOf)([nested], context(schema, {activeFields: ['x']})),
    ).toEqual([nested]);
  });
});

describe('activeFieldsFilter and the chain', () => {
  // One error per kind of name: a bare missing property, a first-level field and a path through a
  // list. The tests below rely on this order.
  const errors = [
    error('required', '', '#/required', 'moveInDate'),
    error('minLength', '.street', '#/properties/street/minLength'),
    error(
      'pattern',
      '.addressHistory[0].postcode',
      '#/properties/addressHistory/items/properties/postcode/pattern',
    ),
  ];

  it('keeps every field but the ignored ones without active fields', () => {
    expect(activeFieldsFilter(errors, context({}, {ignoredFields: ['moveInDate']}))).toEqual(
      errors.slice(1),
    );
  });

  it('keeps only active first-level fields when some are active', () => {
    // Names are compared whole, so the active "postcode" does not match
    // "addressHistory[0].postcode".
    expect(activeFieldsFilter(errors, context({}, {activeFields: ['street', 'postcode']}))).toEqual(
      [errors[1]],
    );
  });

  it('drops the summary errors of the branching keywords first', () => {
    const summary = error('oneOf', '.a', '#/oneOf');
    // Both summaries name a field and no field is active, so the later filters would let them
    // through; the keyword filter alone removes them.
    expect(filter([summary, error('anyOf', '.a', '#/anyOf'), errors[1]], context({}))).toEqual([
      errors[1],
    ]);
  });
});
