/*
 * Tests how pointers are split and followed, first into form values and then into a schema. The
 * path group covers the steps of a pointer, its form without indexes, and the data or keys found
 * at it. The schema group walks one shared root schema whose properties lead through lists and
 * references, and checks which definitions each answer carries and which paths raise.
 */
import {
  getDataFields,
  getEnum,
  getInPath,
  getNestedData,
  getProperty,
  getPropertyDeep,
  getSchema,
  getSchemaPointer,
  type JSONSchema,
} from '.';

/**
 * Kept apart so that the root schema and the expected answer further down use the same node.
 */
const permission: JSONSchema = {type: 'string', enum: ['Info', 'Accounts', 'Balance']};

/**
 * "employer" needs two hops, through `definitions.employer` to `definitions.company`, and the
 * company brings definitions of its own.
 */
const root: JSONSchema = {
  type: 'object',
  properties: {
    addressHistory: {type: 'array', items: {$ref: '#/definitions/address'}},
    permissions: {type: 'array', items: {$ref: '#/definitions/permission'}},
    employer: {$ref: '#/definitions/employer'},
    nickname: {type: 'string'},
  },
  definitions: {
    address: {
      type: 'object',
      properties: {
        postcode: {type: 'string', pattern: '^[A-Z]'},
        country: {$ref: '#/definitions/country'},
      },
    },
    country: {type: 'string', enum: ['GB', 'IE']},
    permission,
    employer: {$ref: '#/definitions/company'},
    company: {
      type: 'object',
      properties: {name: {type: 'string'}},
      definitions: {own: {type: 'null'}},
    },
  },
};

describe('paths', () => {
  // "|" separates steps just as "." and "[" do. Splitting "" gives one empty step, which is
  // filtered out, so the empty path has no steps.
  it.each([
    ['addressHistory[0].postcode', ['addressHistory', '0', 'postcode']],
    ['taxCountries[12].country', ['taxCountries', '12', 'country']],
    ['a|b.c', ['a', 'b', 'c']],
    ['', []],
  ])('getInPath(%p)', (path, steps) => {
    expect(getInPath(path)).toEqual(steps);
  });

  // Brackets go with or without digits inside, so "lines[]" becomes "lines" too.
  it.each([
    ['taxCountries[0].country', 'taxCountries.country'],
    ['addressHistory[10].lines[].text', 'addressHistory.lines.text'],
    ['aboutYou.dateOfBirth', 'aboutYou.dateOfBirth'],
  ])('getSchemaPointer(%p)', (pointer, schemaPointer) => {
    expect(getSchemaPointer(pointer)).toBe(schemaPointer);
  });

  it('getNestedData follows records and lists and ends on {} where nothing is', () => {
    const data = {addressHistory: [{postcode: 'E1'}, null], count: 0, name: ''};
    // With an empty pointer there is no step to take, so the data comes back as the same object.
    // The null item, the index past the end, 0 and "" are all falsy and each turn into an empty
    // record.
    expect(getNestedData(data, 'addressHistory[0]')).toEqual({postcode: 'E1'});
    expect(getNestedData(data, '')).toBe(data);
    for (const pointer of ['addressHistory[1]', 'addressHistory[5].postcode', 'count', 'name']) {
      expect(getNestedData(data, pointer)).toEqual({});
    }
  });

  it('getDataFields writes the keys below the pointer', () => {
    const data = {addressHistory: [{postcode: 'E1', street: ''}], flag: false};
    // Presence counts, not value: the empty street and the false flag are listed. At
    // "addressHistory[1]" the empty record has no keys, so the list is empty.
    expect(getDataFields(data, 'addressHistory[0]')).toEqual([
      'addressHistory[0].postcode',
      'addressHistory[0].street',
    ]);
    expect(getDataFields(data)).toEqual(['addressHistory', 'flag']);
    expect(getDataFields(data, 'addressHistory[1]')).toEqual([]);
  });
});

describe('schema look-ups', () => {
  it('a list property answers the schema of one item, with the root definitions attached', () => {
    // The property is an array, so its `items` reference is resolved as well, and the root
    // definitions are added to let the part be compiled on its own.
    expect(getPropertyDeep(root, 'addressHistory')).toEqual({
      ...root.definitions!.address,
      definitions: root.definitions,
    });
    expect(getPropertyDeep(root, 'permissions')).toEqual({
      ...permission,
      definitions: root.definitions,
    });
  });

  it('follows a path through a list and a reference', () => {
    // The first step already answers one address, so "country" is looked up on an object. Its
    // reference is then resolved against the original root, which `getPropertyDeep` passes along
    // at each step.
    expect(getPropertyDeep(root, 'addressHistory.country')).toEqual({
      type: 'string',
      enum: ['GB', 'IE'],
      definitions: root.definitions,
    });
  });

  it("follows a reference to a reference, the result's own definitions winning", () => {
    const employer = getPropertyDeep(root, 'employer');
    expect(employer.properties).toEqual({name: {type: 'string'}});
    // The root definitions are spread first and the company's own after them, so on an equal name
    // the company's entry would replace the root's.
    expect(employer.definitions).toEqual({...root.definitions, own: {type: 'null'}});
  });

  it('answers a property without definitions as it stands', () => {
    const bare: JSONSchema = {type: 'object', properties: {name: {type: 'string'}}};
    // Neither the schema nor the property has definitions, so no copy is made and `toBe` holds.
    expect(getProperty(bare, 'name')).toBe(bare.properties!.name);
  });

  // "constructor" raises because only own keys count; an inherited member of the record is no
  // property. "addressHistory.flat" fails on the item schema, hence the message with the last step
  // alone.
  it.each([
    ['unknown', "Schema does not define property 'unknown'"],
    ['addressHistory.flat', "Schema does not define property 'flat'"],
    ['nickname.first', "Schema type 'string' does not support properties"],
    ['constructor', "Schema does not define property 'constructor'"],
  ])('getPropertyDeep(%p) raises', (path, message) => {
    expect(() => getPropertyDeep(root, path)).toThrow(message);
  });

  it('raises for a schema without a type', () => {
    // The type alone decides, so having `properties` does not help a schema that leaves `type`
    // out.
    expect(() => getProperty({properties: {a: {}}}, 'a')).toThrow(
      "Schema type 'undefined' does not support properties",
    );
  });

  it('getEnum answers the enumeration, [] without one, and raises for an unknown property', () => {
    const section = {name: 'YourHome', schema: root};
    // The look-up runs before `enum` is read: a known property without one gives [], while an
    // unknown one raises instead of passing for an empty enumeration.
    expect(getEnum(section, 'addressHistory.country')).toEqual(['GB', 'IE']);
    expect(getEnum(section, 'addressHistory.postcode')).toEqual([]);
    expect(() => getEnum(section, 'addressHistory.county')).toThrow(
      "Schema does not define property 'county'",
    );
  });

  it('getSchema answers the whole schema for an empty pointer', () => {
    const section = {name: 'YourHome', schema: root};
    // The empty pointer has to be caught early, since splitting "" on "." would ask for a property
    // named "" and raise.
    expect(getSchema(section, '')).toBe(root);
    expect(getSchema(section, 'addressHistory')).toEqual(getPropertyDeep(root, 'addressHistory'));
  });
});
