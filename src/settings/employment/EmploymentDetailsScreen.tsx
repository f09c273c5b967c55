/*
 * Shows the employment form as a modal and saves status, main position and income band in one
 * mutation. The profile queries supply the saved values and options; these become the form's
 * initial values, and `useForm` keeps the picks, errors and touched flags from there. On a valid
 * submit the screen builds the variables and an optimistic answer from the same values, closes
 * itself, then sends the mutation. Industry and occupation take part only while the chosen status
 * requires a position, both in what is drawn and in what is sent.
 */
import type {RouteProp} from '@react-navigation/native';
import React, {useCallback, useMemo} from 'react';
import {useMessages} from '../../app/intl';
import {ButtonFraming, Toolbar} from '../../components';
import {Grid, H2, Paragraph, SVG} from '../../design-system';
import type {EmploymentStatus, Industry, Occupation} from '../../services/graphql';
import {ModalScreenTemplate} from '../../templates';
import {useAnnualIncome, useCurrentPosition, useEmploymentOptions, useProfile} from '../profile';
import {
  EmploymentDetailsScreenContext,
  SettingsModalRoute,
  type SettingsModalParamList,
} from '../routes';
import {employmentOptimisticResponse} from './optimistic';
import {isPositionRequiredForStatus, useIsEmploymentPositionRequired} from './position';
import {
  AnnualIncomeSelect,
  EmploymentStatusSelect,
  IndustrySelect,
  OccupationSelect,
} from './selects';
import type {AnnualIncomeOption, EmploymentFormValues} from './types';
import {useAnnualIncomeOptions} from './useAnnualIncomeOptions';
import {useEmploymentMutation} from './useEmploymentMutation';
import {useForm} from './useForm';

/**
 * `onRequestClose` serves the cross, the back request and the save alike, so it must only close
 * the screen and cannot tell whether anything was saved.
 */
export interface EmploymentDetailsScreenProps {
  route: RouteProp<SettingsModalParamList, SettingsModalRoute.Employment>;
  onRequestClose: () => void;
}

/**
 * Route parameters can hold any value at run time, so a context is checked against the enum's
 * values before it is cast.
 */
const CONTEXTS: ReadonlySet<string> = new Set(Object.values(EmploymentDetailsScreenContext));

// A missing or unknown context reads as the customer's own visit.
const contextOf = (context: unknown): EmploymentDetailsScreenContext =>
  typeof context === 'string' && CONTEXTS.has(context)
    ? (context as EmploymentDetailsScreenContext)
    : EmploymentDetailsScreenContext.Default;

// The saved values the form starts from: the band is the first option with the saved lower amount.
const initialValuesOf = (
  {status, industry, occupation}: ReturnType<typeof useCurrentPosition>['details'],
  savedFrom: number | undefined,
  options: readonly AnnualIncomeOption[],
): EmploymentFormValues => {
  // A saved lower amount of 30000 picks the band from 30000 to 49999. One that no option starts
  // with, such as 12345, finds nothing, as does a missing amount; both ends are then undefined and
  // the customer has to choose again. The saved upper amount plays no part.
  const band =
    savedFrom === undefined ? undefined : options.find(option => option.from.amount === savedFrom);
  return {
    status,
    industry,
    occupation,
    from: band?.from ?? undefined,
    to: band ? band.to : undefined,
  };
};

/** The customer's employment status, main position and income band, saved together. */
export function EmploymentDetailsScreen({route, onRequestClose}: EmploymentDetailsScreenProps) {
  // The form can be opened without parameters, which gives undefined here and so the default
  // context.
  const context = contextOf(route.params?.context);
  // The context is passed as a message value, which lets the header and body differ by context
  // under the same keys. The memo keeps the object the same between draws.
  const {format} = useMessages({
    prefix: 'screen.settings.employment-details',
    values: useMemo(() => ({context}), [context]),
  });
  const {profile} = useProfile();
  const {details, loading: detailsLoading} = useCurrentPosition();
  const {options: employmentOptions} = useEmploymentOptions();
  const {income, loading: incomeLoading} = useAnnualIncome();
  const {options: bands, loading: bandsLoading} = useAnnualIncomeOptions();
  const [save] = useEmploymentMutation();

  // A plain number, so the memo below does not run again when the query returns a new income
  // object with the same amount.
  const savedFrom = income?.from?.amount;
  // The details, the income and the bands load separately, so the initial values are worked out
  // again as each arrives. Until both the saved amount and its band are there, the band is
  // undefined.
  const initialValues = useMemo(
    () => initialValuesOf(details, savedFrom, bands),
    [details, savedFrom, bands],
  );

  const onSubmit = useCallback(
    (values: EmploymentFormValues) => {
      const {from} = values;
      // Narrows the types and stops an incomplete save. The test is on the amount object, not its
      // number, so the band that starts at 0 passes.
      if (!values.status || !from) {
        return;
      }
      const status = values.status as EmploymentStatus;
      // Decided from the submitted status, not from what was drawn. A customer who had an industry
      // and then picks Student still has it in the form values, and it is replaced by null here.
      const isPositionRequired = isPositionRequiredForStatus(status);
      const industry = isPositionRequired ? ((values.industry as Industry) ?? null) : null;
      const occupation = isPositionRequired ? ((values.occupation as Occupation) ?? null) : null;
      const to = values.to ?? null;
      // Built from the same values as the variables, so that what shows while the save is pending
      // matches what was asked for.
      const optimisticResponse = employmentOptimisticResponse({
        profile,
        status,
        industry,
        occupation,
        from,
        to,
        isPositionRequired,
      });
      // The form closes first; the save goes on without it.
      onRequestClose();
      // The call is not awaited, and its outcome is not handled here. An upper amount that is null
      // or 0 is sent as null, meaning an open band: 30000 to 49999 goes out as both numbers,
      // 100000 upwards as 100000 and null.
      save({
        variables: {
          status,
          industry,
          occupation,
          income: {from: from.amount, to: to && to.amount !== 0 ? to.amount : null},
        },
        optimisticResponse,
      });
    },
    [profile, onRequestClose, save],
  );

  const form = useForm({initialValues, options: bands, onSubmit});
  const {values, errors, touched, handleSubmit} = form;
  // Follows the current pick, not the saved status, so the position selects come and go as soon as
  // the status changes.
  const isPositionShown = useIsEmploymentPositionRequired({status: values.status});
  // A field shows its error only once it is touched, so an empty form opens without messages.
  // Anything but a string is ignored, which leaves the selects with a message or null.
  const errorOf = (name: keyof EmploymentFormValues) => {
    const error = errors[name];
    return touched[name] && typeof error === 'string' ? error : null;
  };
  // Drops the press event, so `handleSubmit` is called without arguments.
  const submit = useCallback(() => handleSubmit(), [handleSubmit]);

  return (
    <ModalScreenTemplate
      route={route.name}
      backgroundColor="neutral0"
      onBackRequest={onRequestClose}>
      <Toolbar>
        <Toolbar.Item
          testID="toolbar:close"
          align="left"
          accessibilityLabel={format('.button.close.accessibility.label')}
          onPress={onRequestClose}>
          <SVG.Cross />
        </Toolbar.Item>
      </Toolbar>
      <Grid flex={1} paddingX="medium">
        <H2 marginTop="medium">{format('.header')}</H2>
        <Paragraph marginTop="small" marginBottom="medium">
          {format('.body')}
        </Paragraph>
        {/* Each select starts at the saved value when it is first shown, then keeps the pick. */}
        <EmploymentStatusSelect
          options={employmentOptions?.status}
          loading={detailsLoading}
          value={initialValues.status}
          error={errorOf('status')}
          onValueChange={form.onStatusChange}
        />
        {isPositionShown ? (
          <>
            <IndustrySelect
              options={employmentOptions?.industry}
              loading={detailsLoading}
              value={initialValues.industry}
              error={errorOf('industry')}
              onValueChange={form.onIndustryChange}
            />
            <OccupationSelect
              options={employmentOptions?.occupation}
              loading={detailsLoading}
              value={initialValues.occupation}
              error={errorOf('occupation')}
              onValueChange={form.onOccupationChange}
            />
          </>
        ) : null}
        <AnnualIncomeSelect
          options={bands}
          band={
            initialValues.from ? {from: initialValues.from, to: initialValues.to ?? null} : null
          }
          loading={incomeLoading || bandsLoading}
          error={errorOf('from')}
          onValueChange={form.onIncomeChange}
        />
      </Grid>
      <ButtonFraming
        paddingX="medium"
        primaryButton={{text: format('.button.primary'), onPress: submit}}
      />
    </ModalScreenTemplate>
  );
}
EmploymentDetailsScreen.displayName = 'EmploymentDetailsScreen';
