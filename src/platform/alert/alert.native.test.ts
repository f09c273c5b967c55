/*
 * Checks that the device binding passes an alert's title, message and buttons on to React Native's
 * `Alert.alert`, which is spied on so that no real alert is needed.
 */
import {Alert} from 'react-native';
import {drawnAlerts, showAlert} from './alert.native';

describe('the device alert', () => {
  it("hands title, message and buttons to the platform's alert, and draws nothing itself", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert({
      title: 'Oops',
      message: 'Try again',
      buttons: [
        {text: 'OK', onPress},
        {text: 'Help'},
        {text: 'Stop', style: 'cancel'},
        {text: 'Delete', style: 'destructive'},
      ],
    });
    // The matcher treats an undefined property like a missing one, so `onPress: undefined` here
    // would also match a button without that key.
    expect(alert).toHaveBeenCalledWith('Oops', 'Try again', [
      {text: 'OK', onPress},
      {text: 'Help', onPress: undefined},
      {text: 'Stop', onPress: undefined, style: 'cancel'},
      {text: 'Delete', onPress: undefined, style: 'destructive'},
    ]);
    expect(drawnAlerts.current()).toBeUndefined();
    alert.mockRestore();
  });
});
