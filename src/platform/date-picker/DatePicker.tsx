/*
 * Keeps three pieces of state for one opening: the text in the entry, the chosen day (null while
 * the text is no date) and the month on show. Typing sets the text and the chosen day, and moves
 * the month when the text parses; pressing a day sets the chosen day and rewrites the text. Both
 * bounds are cut to whole days and decide which days, month steps and confirmations are open.
 * Confirming joins the chosen day to the opening time of day, and each way out ends in `onClose`;
 * the caller must then stop drawing the picker, which is visible whenever it is rendered.
 */
import {DateTime, Info} from 'luxon';
import React, {useMemo, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {DATE_PICKER_IDS, dayTestID} from './ids';
import type {DatePickerProps} from './types';

// The browser preview and the tests have no system picker: this stand-in is a small dialog with
// a typed entry (years away are reached by typing) and a month of days, and it reports its
// closing exactly as the device pickers do.

const LOCALE = 'en-GB';
/**
 * Used for writing only; what is read back goes through the looser formats below, which also
 * accept this padded form.
 */
const ENTRY_FORMAT = 'dd/MM/yyyy';
/**
 * Single `d` and `M` take one or two digits, so 7/9/2021 and 07/09/2021 give the same day; the
 * year needs all four.
 */
const ENTRY_FORMATS = ['d/M/yyyy', 'yyyy-M-d'];
// Read on the first opening, not when the module loads: the first locale lookup is costly and
// the app loads this module at start.
let weekdays: string[] | undefined;
/**
 * Luxon lists the weekdays from Monday, which matches the Monday-first columns of `monthCells`.
 */
const narrowWeekdays = () => (weekdays ??= Info.weekdays('narrow', {locale: LOCALE}));

/**
 * Gives local midnight of the typed day, or null when no format fits. A day that does not exist,
 * such as 31/02/2021, is invalid in Luxon rather than rolled into March, so it ends as null too.
 */
function parseEntry(text: string): DateTime | null {
  for (const format of ENTRY_FORMATS) {
    const parsed = DateTime.fromFormat(text.trim(), format, {locale: LOCALE});
    if (parsed.isValid) {
      return parsed;
    }
  }
  return null;
}

/**
 * Dropping the time makes a bound cover its whole day: a latest date of 10 September 23:59 becomes
 * midnight, equal to that day's own cell. No date gives null, meaning no bound.
 */
const dayOf = (date?: Date) => (date ? DateTime.fromJSDate(date).startOf('day') : null);

/**
 * `month` must be the first of its month, since its weekday (Monday is 1) sets the leading blanks.
 * September 2021 starts on a Wednesday: 2 blanks and 30 days make 32 cells, and 3 more blanks fill
 * the last row to 35.
 */
function monthCells(month: DateTime): Array<DateTime | null> {
  const blanks: null[] = Array(month.weekday - 1).fill(null);
  const days = Array.from({length: month.daysInMonth ?? 0}, (_, i) => month.set({day: i + 1}));
  const cells = [...blanks, ...days];
  // The outer remainder keeps a full last row from gaining seven blanks: February 2021 has exactly
  // 28 cells, and (7 - 0) % 7 adds none.
  return [...cells, ...Array((7 - (cells.length % 7)) % 7).fill(null)];
}

/**
 * Needs a multiple of seven cells, as `monthCells` returns; a fractional length would be cut down
 * and the last days lost.
 */
function weeks<T>(cells: T[]): T[][] {
  return Array.from({length: cells.length / 7}, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  buttonText,
  testID,
  onClose,
}: DatePickerProps) {
  // Taken from the first render alone, so a new `value` while the picker is open neither moves it
  // nor undoes what the customer entered.
  const [opening] = useState(() => DateTime.fromJSDate(value).setLocale(LOCALE));
  const min = useMemo(() => dayOf(minimumDate), [minimumDate]);
  const max = useMemo(() => dayOf(maximumDate), [maximumDate]);
  const [chosen, setChosen] = useState<DateTime | null>(() => opening.startOf('day'));
  const [entry, setEntry] = useState(() => opening.toFormat(ENTRY_FORMAT));
  // Kept at the first of the month, which `monthCells` relies on; adding or taking away a month
  // preserves that.
  const [month, setMonth] = useState<DateTime>(() => opening.startOf('month'));

  // Both ends are included. The comparison works on instants, so `day` has to be at midnight like
  // the bounds; a later time on the last day would count as past it.
  const allowed = (day: DateTime) => (!min || day >= min) && (!max || day <= max);
  // Worked out at each render, so a day chosen earlier is measured against the current bounds.
  const acceptable = chosen !== null && allowed(chosen);

  // The month needs no change here, as the pressed cell belongs to the month on show.
  const choose = (day: DateTime) => {
    setChosen(day);
    setEntry(day.toFormat(ENTRY_FORMAT));
  };
  // The text is kept just as typed, because reformatting it would disturb the typing. Half a date
  // such as 7/9/20 leaves nothing chosen, marks the entry and blocks confirming, while the month
  // stays where it was.
  const type = (text: string) => {
    setEntry(text);
    const parsed = parseEntry(text);
    setChosen(parsed);
    if (parsed) {
      setMonth(parsed.startOf('month'));
    }
  };
  // The check is needed although the button is disabled, because submitting the text entry comes
  // here directly.
  const confirm = () => {
    if (chosen && acceptable) {
      // The time of day stays that of the date the picker opened on, as on the devices.
      const date = opening.set({year: chosen.year, month: chosen.month, day: chosen.day});
      onClose({type: 'set'}, date.toJSDate());
    }
  };
  const dismiss = () => onClose({type: 'dismissed'});

  const previous = month.minus({months: 1});
  const next = month.plus({months: 1});
  // A step back is open if the last moment of the previous month reaches the earliest day. With 3
  // September as the earliest, September has no way back, since August ends before it, but October
  // has.
  const canGoBack = !min || previous.endOf('month') >= min;
  // `next` is the first of its month, so a latest day of 10 September closes the step to 1
  // October. A typed date may show a month outside the bounds; the step towards them then stays
  // open.
  const canGoOn = !max || next <= max;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <TextInput
            testID={DATE_PICKER_IDS.entry}
            accessibilityLabel="Date"
            placeholder="DD/MM/YYYY"
            keyboardType="numbers-and-punctuation"
            value={entry}
            onChangeText={type}
            onSubmitEditing={confirm}
            style={[styles.entry, chosen === null && styles.entryInvalid]}
          />
          <View style={styles.row}>
            <Pressable
              testID={DATE_PICKER_IDS.previousMonth}
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              disabled={!canGoBack}
              onPress={() => setMonth(previous)}
              style={styles.step}>
              <Text style={[styles.stepText, !canGoBack && styles.off]}>‹</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              {month.toFormat('MMMM y')}
            </Text>
            <Pressable
              testID={DATE_PICKER_IDS.nextMonth}
              accessibilityRole="button"
              accessibilityLabel="Next month"
              disabled={!canGoOn}
              onPress={() => setMonth(next)}
              style={styles.step}>
              <Text style={[styles.stepText, !canGoOn && styles.off]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            {narrowWeekdays().map((weekday, i) => (
              <Text key={i} style={[styles.cell, styles.weekday]}>
                {weekday}
              </Text>
            ))}
          </View>
          {weeks(monthCells(month)).map((week, w) => (
            <View key={w} style={styles.row}>
              {week.map((day, d) => {
                // A blank still takes up a cell's width, which keeps the days beneath their
                // weekdays.
                if (!day) {
                  return <View key={d} style={styles.cell} />;
                }
                // A day can be both selected and disabled: typing a date outside the bounds
                // chooses it, though it cannot be confirmed.
                const selected = chosen !== null && day.hasSame(chosen, 'day');
                const disabled = !allowed(day);
                return (
                  <Pressable
                    key={d}
                    testID={dayTestID(day.toISODate() ?? '')}
                    accessibilityRole="button"
                    accessibilityLabel={day.toFormat('d MMMM y')}
                    accessibilityState={{selected, disabled}}
                    disabled={disabled}
                    onPress={() => choose(day)}
                    style={[styles.cell, selected && styles.selected]}>
                    <Text style={[selected && styles.selectedText, disabled && styles.off]}>
                      {day.day}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={[styles.row, styles.actions]}>
            <Pressable
              testID={DATE_PICKER_IDS.dismiss}
              accessibilityRole="button"
              onPress={dismiss}
              style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={DATE_PICKER_IDS.confirm}
              accessibilityRole="button"
              accessibilityState={{disabled: !acceptable}}
              disabled={!acceptable}
              onPress={confirm}
              style={styles.action}>
              <Text style={[styles.actionText, !acceptable && styles.off]}>
                {buttonText || 'OK'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const INK = '#1b2a3a';
/**
 * Seven cells of 100/7 percent fill a row, so headings and days line up. `weekday` is applied
 * after `cell` and clears its square shape, which keeps the heading row low.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {width: 320, maxWidth: '92%', padding: 16, borderRadius: 8, backgroundColor: '#ffffff'},
  entry: {
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#b8c0c8',
    color: INK,
    fontSize: 16,
  },
  entryInvalid: {borderColor: '#c62828'},
  row: {flexDirection: 'row', alignItems: 'center'},
  step: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  stepText: {fontSize: 24, color: INK},
  title: {flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: INK},
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: {color: '#66707a', aspectRatio: undefined, paddingVertical: 4},
  selected: {borderRadius: 20, backgroundColor: INK},
  selectedText: {color: '#ffffff'},
  off: {color: '#b8c0c8'},
  actions: {justifyContent: 'flex-end', marginTop: 8},
  action: {paddingVertical: 8, paddingHorizontal: 12},
  actionText: {fontSize: 16, fontWeight: '600', color: INK},
});
