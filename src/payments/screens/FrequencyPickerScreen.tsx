/*
 * Holds a draft of the frequency and day, taken from the route's params, and gives it to the form
 * only when Done is pressed. A change of the draft asks for the first payment date again, and
 * while that loads the day buttons are disabled, so days are chosen one at a time. Leaving by the
 * cross or the platform's back drops the draft.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {ListSelector} from '../../components';
import {Button, DisplayHeading, Grid, Layer, Paragraph} from '../../design-system';
import {RegularTransferRepeatFrequencyType} from '../../services/graphql';
import {ModalScreenTemplate} from '../../templates';
import {DatePicker, type DayEntry} from '../components/DatePicker';
import {StartDate} from '../components/StartDate';
import {frequencyOptions, type FrequencyOption} from '../constants';
import {useRegularTransferFirstPaymentDate} from '../hooks/useRegularTransferFirstPaymentDate';
import type {FrequencyPickerParams} from '../routes';
import {defaultDayFor} from './regularTransferForm';
import {CloseToolbar} from '../components/CloseToolbar';

const PREFIX = 'screen.payments.regular-transfer.form.frequency-picker';
/**
 * Every month has a 28th, February too, so a monthly transfer finds its day in each month.
 */
const MONTH_DAYS = 28;
// Built Sunday first, as the phone counts weekdays; the week is then shown Monday first.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The days to choose from for a frequency, the chosen one active. */
export function dayListFor(frequency: RegularTransferRepeatFrequencyType, day: number): DayEntry[] {
  if (frequency === RegularTransferRepeatFrequencyType.Monthly) {
    return Array.from({length: MONTH_DAYS}, (_, index) => ({
      value: index + 1,
      isActive: index + 1 === day,
    }));
  }
  // The index in WEEKDAYS is the day's value, fixed before Sunday moves to the end: for day 0 the
  // list runs from Mon with value 1 to Sun with value 0, and Sun is active.
  const [sunday, ...rest] = WEEKDAYS.map((name, value) => ({value, name, isActive: value === day}));
  return [...rest, sunday!];
}

export interface FrequencyPickerScreenProps {
  route: {name: string; params: FrequencyPickerParams};
}

/** Chooses how often a regular transfer repeats and on which day; Done hands both to the form. */
function FrequencyPicker({route}: FrequencyPickerScreenProps) {
  const {onSetFrequency} = route.params;
  // The params only seed the state; edits stay here until Done.
  const [frequency, setFrequency] = useState<FrequencyOption>({title: route.params.frequency});
  const [day, setDay] = useState(route.params.day);
  const {format} = useMessages(PREFIX);
  const back = useOnBackRequest();
  const firstPaymentDate = useRegularTransferFirstPaymentDate(frequency.title, day);
  const dayList = useMemo(() => dayListFor(frequency.title, day), [frequency.title, day]);

  // A new frequency starts again from tomorrow, as that frequency counts days.
  const chooseFrequency = useCallback(
    (option: FrequencyOption) => {
      // Choosing the frequency already set must not reset the day: 15 stays 15.
      if (option.title === frequency.title) {
        return;
      }
      setFrequency(option);
      // Set along with the frequency, since a day means something different in each: on the 28th
      // of a month, changing to Monthly gives 1, and on a Saturday, changing to Weekly gives 0,
      // Sunday.
      setDay(defaultDayFor(option.title, new Date()));
    },
    [frequency.title],
  );
  const done = useCallback(() => {
    // The form must have the choice before the back request takes the screen away.
    onSetFrequency(frequency.title, day);
    back();
  }, [back, day, frequency.title, onSetFrequency]);

  // Daily has no day to choose, so the picker is left out and the day stays at its default, 0.
  return (
    <ModalScreenTemplate route={route.name} backgroundColor="neutral0" onBackRequest={back}>
      <CloseToolbar onClose={back} />
      <Grid flex={1} paddingX="medium" paddingTop="xxlarge" paddingBottom="medium">
        <DisplayHeading size="small" fontWeight="bold">
          {format('.header')}
        </DisplayHeading>
        <Paragraph fontWeight="light" marginTop="small" marginBottom="medium">
          {format('.body')}
        </Paragraph>
        <ListSelector
          testID="listSelector"
          label={format('.header')}
          menuHeading={format('.selector.modal.heading')}
          menuDescription={format('.selector.modal.body')}
          options={frequencyOptions}
          value={frequency}
          onChange={chooseFrequency}
          containerStyle={{marginBottom: 'medium'}}
        />
        <StartDate
          prefix={PREFIX}
          frequency={frequency.title}
          loading={firstPaymentDate.loading}
          startDate={firstPaymentDate.startDate}
        />
        {frequency.title === RegularTransferRepeatFrequencyType.Daily ? null : (
          <DatePicker
            frequency={frequency.title}
            dayList={dayList}
            onDayPress={setDay}
            disabled={firstPaymentDate.loading}
          />
        )}
      </Grid>
      <Layer.Buttons>
        <Button.Primary testID="button:primary" onPress={done}>
          {format('.button.primary')}
        </Button.Primary>
      </Layer.Buttons>
    </ModalScreenTemplate>
  );
}

export const FrequencyPickerScreen = memo(FrequencyPicker);
FrequencyPickerScreen.displayName = 'FrequencyPickerScreen';
