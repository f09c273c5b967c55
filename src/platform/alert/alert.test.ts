/*
 * Exercises the in-memory alert through two doors onto one module: the index gives what the app
 * uses, `./testing` the controls that read the record and press buttons by label. Both share the
 * same lists of shown and open alerts, so each test starts from what the reset after the previous
 * one left.
 */
import {drawnAlerts, showAlert} from '.';
import {openAlerts, pressAlertButton, resetAlerts, shownAlerts} from './testing';

// The reset empties both lists but keeps the listeners, so a test that subscribes has to
// unsubscribe itself.
afterEach(() => resetAlerts());

describe('the stand-in alert', () => {
  it('records each alert and keeps it open until a button is pressed', () => {
    const onPress = jest.fn();
    showAlert({title: 'Oops', message: 'Try again', buttons: [{text: 'OK', onPress}]});
    expect(shownAlerts()).toEqual([
      {
        id: expect.any(Number),
        title: 'Oops',
        message: 'Try again',
        buttons: [{text: 'OK', onPress}],
      },
    ]);
    expect(drawnAlerts.current()?.title).toBe('Oops');

    pressAlertButton('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openAlerts()).toEqual([]);
    expect(drawnAlerts.current()).toBeUndefined();
    // The record stays for the test to read.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('closes the alert before its button runs, so a handler may show the next one', () => {
    const seen: (string | undefined)[] = [];
    showAlert({
      title: 'First',
      buttons: [
        {
          text: 'Next',
          // By the time this runs the pressed alert has left the open list, so `current()` gives
          // undefined. Were it removed after the handler, 'First' would still be in front here.
          onPress: () => {
            seen.push(drawnAlerts.current()?.title);
            showAlert({title: 'Second', buttons: [{text: 'OK'}]});
          },
        },
      ],
    });
    pressAlertButton('Next');
    expect(seen).toEqual([undefined]);
    expect(drawnAlerts.current()?.title).toBe('Second');
  });

  it('draws alerts one at a time, oldest first, and tells its listeners of each change', () => {
    const listener = jest.fn();
    const unsubscribe = drawnAlerts.subscribe(listener);
    showAlert({title: 'One', buttons: [{text: 'OK'}]});
    showAlert({title: 'Two', buttons: [{text: 'Cancel'}, {text: 'OK'}]});
    expect(drawnAlerts.current()?.title).toBe('One');
    // Both alerts have an "OK"; without an id the press goes to the oldest open one, so 'One'
    // closes and 'Two' moves up.
    pressAlertButton('OK');
    expect(drawnAlerts.current()?.title).toBe('Two');
    // Two alerts shown and one closed make three calls.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    pressAlertButton('Cancel');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('gives an alert without buttons the one "OK" that closes it', () => {
    showAlert({title: 'Saved', buttons: []});
    expect(drawnAlerts.current()?.buttons).toEqual([{text: 'OK'}]);
    pressAlertButton('OK');
    expect(openAlerts()).toEqual([]);
  });

  it('throws on a label the open alert does not have, and when no alert is open', () => {
    expect(() => pressAlertButton('OK')).toThrow('No open alert has a button "OK"');
    showAlert({title: 'Oops', buttons: [{text: 'OK'}]});
    expect(() => pressAlertButton('Retry')).toThrow('No open alert has a button "Retry"');
    expect(openAlerts()).toHaveLength(1);
  });

  it('ignores a second press of a closed alert', () => {
    const onPress = jest.fn();
    showAlert({title: 'Oops', buttons: [{text: 'OK', onPress}]});
    // The id is taken while the alert is open, as `current()` is undefined once it closes. The
    // second press finds no open alert with that id and returns before reaching `onPress`.
    const {id} = drawnAlerts.current()!;
    drawnAlerts.press(id, 0);
    drawnAlerts.press(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
