import {useEffect, useState} from 'react';
import {Keyboard, type KeyboardEvent, type KeyboardEventName, Platform} from 'react-native';

export interface KeyboardState {
  // 0 while the keyboard is hidden.
  keyboardHeight: number;
  // How long the latest show or hide animation takes, in ms.
  keyboardAnimationDuration: number;
}

const initial = (): KeyboardState => ({
  keyboardHeight: Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  keyboardAnimationDuration: 0,
});

// iOS announces the keyboard before it moves, so followers can move with it; Android only tells
// once it has moved, and gives no duration.
const events = (): [KeyboardEventName, KeyboardEventName] =>
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

// The keyboard's current height and the duration of its latest animation.
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(initial);

  useEffect(() => {
    const [show, hide] = events();
    const subscriptions = [
      Keyboard.addListener(show, (event: KeyboardEvent) =>
        setState({
          keyboardHeight: event.endCoordinates?.height ?? 0,
          keyboardAnimationDuration: event.duration ?? 0,
        }),
      ),
      Keyboard.addListener(hide, (event: KeyboardEvent) =>
        setState({keyboardHeight: 0, keyboardAnimationDuration: event?.duration ?? 0}),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  return state;
}

export default useKeyboard;
