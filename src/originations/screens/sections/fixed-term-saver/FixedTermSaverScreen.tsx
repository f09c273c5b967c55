/*
 * Draws the form page on which the customer names a new Fixed Saver, sets its amount and picks its
 * term, and exports it both bare and bound to its section form. The texts and figures are
 * formatted from messageValues: the component calculates no rate or earnings itself. The primary
 * button goes through the form's handleSubmit before onPrimaryPress is reached, while going back
 * calls onBackRequest directly and submits nothing.
 */
import React, {useMemo} from 'react';
import {Pattern, useMessages} from '../../../../app/intl';
import {InputCollection, StaticHeader, Toolbar} from '../../../../components';
import {Grid, Paragraph, RadioButton, SVG} from '../../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../../design-system/theme';
import {BackdropScreenTemplate} from '../../../../templates';
import type {FixedTermSavingsProductOption} from '../../../engine/journeys';
import {FixedTermSaverField, JourneySectionName, JourneyType} from '../../../engine/vocabulary';
import {
  CurrencyInputField,
  createSectionForm,
  RadioGroupField,
  TextInputField,
  ToolbarBackRequest,
  type SectionFormProps,
  type SectionFormScreenProps,
} from '../../forms';
import {usePattern} from '../../i18n';

const PREFIX = 'screen.fixed-term-saver';

/**
 * The keys are written out in full, prefix included, because usePattern is given no prefix of its
 * own. A reinvestment, for example, reads its notes from screen.fixed-term-saver.reinvest.context.
 */
const CONTEXT = {
  [JourneyType.ReinvestFixedTermSavings]: `${PREFIX}.reinvest.context`,
  other: `${PREFIX}.context`,
};

export interface FixedTermSaverScreenProps extends SectionFormProps {
  /** The node's id: the page is found by it. */
  id?: string;
  /**
   * One radio button is drawn for each option, in the order given. The id serves as the React key,
   * so it must be unique, while productCode is the value the form stores. An empty list leaves the
   * group with no buttons.
   */
  options: readonly FixedTermSavingsProductOption[];
  /**
   * False locks the amount field alone: the name and the term can still be changed.
   */
  isPledgeEditable: boolean;
  /**
   * Besides filling in the messages, this is searched for the selected interest rate. When it is
   * left out the page still draws, with a dash for the rate.
   */
  messageValues?: Record<string, unknown>;
  onBackRequest: () => void;
  /**
   * Handed to handleSubmit, not to the button itself, so the form stands between the press and
   * this call.
   */
  onPrimaryPress: () => void;
}

// The done key of the amount ends editing only: the form is sent by its button.
const submitNothing = () => undefined;

/** The new Fixed Saver's name, amount and term, with the rate, earnings and unlock date. */
export function FixedTermSaverScreen({
  id,
  options,
  isPledgeEditable,
  messageValues,
  onBackRequest,
  onPrimaryPress,
  handleSubmit,
}: SectionFormScreenProps<FixedTermSaverScreenProps>) {
  const context = usePattern(CONTEXT, Pattern.BulletPoint);
  // Keeps the same object until context changes. A literal written straight into the two
  // useMessages calls would be a new reference on every render.
  const patterns = useMemo(() => ({context}), [context]);
  const {format} = useMessages({prefix: PREFIX, values: messageValues, patterns});
  // Takes no prefix, as the name it is asked for below is the context entry of patterns and not a
  // key under PREFIX.
  const {all} = useMessages({values: messageValues, patterns});
  const dark = useDesignSystem().version === DesignSystemVersion.V1;
  // Until a term is chosen there is no rate to show, as there are no earnings and no date.
  const hasRate = typeof messageValues?.fixedSaver__selected__interestRate === 'number';
  // The index picks the label, the value and the testID together: pair(3) reads .interest.3 and
  // .interest.3.value under PREFIX. Only index 2, the rate, is replaced by a dash, so the messages
  // for 3 and 4 must cope with absent values themselves. A rate of 0 is still a number and is
  // shown as a rate.
  const pair = (index: number) => (
    <Grid flex={1} testID={`interest:${index}`}>
      <Paragraph size="small">{format(`.interest.${index}`)}</Paragraph>
      <Paragraph fontWeight="bold">
        {index === 2 && !hasRate ? '-' : format(`.interest.${index}.value`)}
      </Paragraph>
    </Grid>
  );
  // Each note below is its own React key, so the notes of one list have to differ from each other.
  return (
    <BackdropScreenTemplate
      route={id}
      forceInsets={{top: 'always', bottom: 'always'}}
      onBackRequest={onBackRequest}
      primaryButton={{text: format('.button.primary'), onPress: handleSubmit(onPrimaryPress)}}>
      <BackdropScreenTemplate.Back>
        <StaticHeader heading={format('.header.title')} dark={dark}>
          <Toolbar>
            <ToolbarBackRequest
              onPress={onBackRequest}
              stroke={dark ? 'accentLight' : 'primary'}
              dark={dark}
              accessibilityLabel={format('.button.back.accessibility-label')}
            />
          </Toolbar>
        </StaticHeader>
        <Paragraph
          textAlign="center"
          fontWeight="light"
          paddingX="medium"
          color={dark ? 'textLight' : undefined}>
          {format('.header.body')}
        </Paragraph>
      </BackdropScreenTemplate.Back>
      <Grid paddingX="medium">
        <InputCollection onSubmit={submitNothing}>
          <TextInputField
            name={FixedTermSaverField.CustomName}
            testID="field:name"
            label={format('.field.custom-name.label')}
          />
          <CurrencyInputField
            name={FixedTermSaverField.PledgedAmount}
            label={format('.field.pledged-amount.label')}
            editable={isPledgeEditable}
          />
        </InputCollection>
        <Grid
          marginTop="medium"
          padding="medium"
          borderWidth={1}
          borderRadius="medium"
          borderColor="neutral3">
          <Paragraph textAlign="center">{format('.field.productCode.label')}</Paragraph>
          <RadioGroupField name={FixedTermSaverField.ProductCode}>
            {options.map(option => (
              <RadioButton key={option.id} value={option.productCode}>
                {format('.field.productCode.option.label', {option})}
              </RadioButton>
            ))}
          </RadioGroupField>
          <Grid.Row marginTop="medium">
            {pair(2)}
            {pair(3)}
          </Grid.Row>
          <Grid.Row marginTop="small">{pair(4)}</Grid.Row>
        </Grid>
        <Grid
          marginTop="medium"
          padding="medium"
          borderWidth={1}
          borderRadius="medium"
          borderColor="neutral3">
          {all('context').map(note => (
            <Grid.Row key={note} testID="fixed-term-saver:context" marginBottom="small">
              <SVG.Info />
              <Paragraph size="small" marginLeft="small" flexShrink={1}>
                {note}
              </Paragraph>
            </Grid.Row>
          ))}
        </Grid>
      </Grid>
    </BackdropScreenTemplate>
  );
}

/** The screen bound to the "FixedTermSavingsAccountOptions" section form. */
export const FixedTermSaverForm = createSectionForm({
  form: JourneySectionName.FixedTermSavingsAccountOptions,
})(FixedTermSaverScreen);
