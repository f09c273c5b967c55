/*
 * Guards what the molecule entry point exports at run time. One group of cases looks each listed
 * name up and expects a value behind it; the last case checks that chosen exports are the finished
 * components, by identity, by attached members or by class. Type exports leave nothing at run
 * time, so they can't be checked here.
 */
import {Component} from 'react';
import * as molecules from './molecules';
import DateTimePickerForm from './DateTimePicker/DateTimePicker';
import {Toolbar, withToolbarMatcher} from './Toolbar';

// Every name the catalogue offers.
const NAMES = [
  'TextInput',
  'InputCollection',
  'DateTimePicker',
  'Toolbar',
  'withToolbarMatcher',
  'AccountPaper',
  'PotAccountPaper',
  'ActionListItem',
  'TileActionListItem',
  'ActionNumberListItem',
  'RadioGroup',
  'Stepper',
  'CopyButton',
  'SupportButton',
  'BankBadge',
  'BankAccountItem',
  'BankAccountItemVariant',
  'OrganisationConnectedTile',
  'ProviderAccount',
  'NavigationRow',
  'NavigationItem',
  'NavigationCardItem',
  'TextLink',
  'LabelledBox',
  'SummaryHeader',
  'FeatureIntro',
  'PrimingRow',
  'BulletPointGroup',
  'DisplayGrid',
  'Markdown',
  'Select',
  'MultipleSelect',
  'TimelineItem',
  'TimelineItemType',
  'CodeInput',
  'TargetSelector',
  'TargetSelectorModal',
  'ListSelector',
  'ListSelectorModal',
  'InfoBox',
  'HelperButton',
  'ServiceBanner',
  'GreenInitiative',
  'StatusBlock',
  'LoadError',
  'SVGButton',
  'InstitutionPaper',
  'InstitutionRow',
  'TopTabItem',
  'BottomTabItem',
  'EditableField',
  'ToggleGroup',
  'SegmentedButton',
  'AnchoredLayer',
];

// Names whose components are still being written; each leaves this list as it joins the catalogue.
const PENDING = new Set<string>([]);

/**
 * The cast allows lookup by any string, so a missing export reads as undefined and fails its own
 * case.
 */
const catalogue = molecules as Record<string, unknown>;

describe('the molecule catalogue', () => {
  it.each(NAMES.filter(name => !PENDING.has(name)))('offers %s', name => {
    expect(catalogue[name]).toBeDefined();
  });

  for (const name of PENDING) {
    it.todo(`offers ${name}`);
  }

  it('offers the finished forms: the memoised date field, slots, members and the field chain class', () => {
    // The test imports the component from its inner file, so this identity check fails if the
    // catalogue offers a wrapper or another component instead.
    expect(molecules.DateTimePicker).toBe(DateTimePickerForm);
    // React tags what `memo` returns with this symbol, so a bare function component would fail
    // here.
    expect((molecules.DateTimePicker as unknown as {$$typeof: symbol}).$$typeof).toBe(
      Symbol.for('react.memo'),
    );
    expect(molecules.AccountPaper).toHaveProperty('Subheading');
    expect(molecules.AccountPaper).toHaveProperty('Body');
    expect(molecules.AccountPaper).toHaveProperty('Tip');
    expect(molecules.BankAccountItemVariant).toBe(molecules.BankAccountItem.Variant);
    // Holds only for a class that extends React's `Component`; a function component would fail.
    expect(molecules.InputCollection.prototype).toBeInstanceOf(Component);
    expect(molecules.Toolbar).toBe(Toolbar);
    expect(molecules.Toolbar.Item).toBeDefined();
    expect(molecules.RadioGroup.Button).toBeDefined();
    expect(molecules.withToolbarMatcher).toBe(withToolbarMatcher);
    expect(molecules.AnchoredLayer.Boundary).toBeDefined();
    expect(molecules.AnchoredLayer.Anchor).toBeDefined();
    expect(molecules.InstitutionRow.Ghost).toBeDefined();
  });
});
