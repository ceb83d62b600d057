// react-native-web's press hook, for the web build and the tests (see metro.config.js and
// vitest.config.mts). Its own copy hands a pressable its new settings in a passive effect,
// which runs some time after the page already shows them: a button drawn enabled still
// drops a press for as long as that takes, a long while on a slow phone. Here the settings
// are handed over while the change is committed, before the page can take a press.
import { useDebugValue, useEffect, useLayoutEffect, useRef } from 'react';
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';

export default function usePressEvents(hostRef, config) {
  const pressResponderRef = useRef(null);
  if (pressResponderRef.current == null) {
    pressResponderRef.current = new PressResponder(config);
  }
  const pressResponder = pressResponderRef.current;

  useLayoutEffect(() => {
    pressResponder.configure(config);
  }, [config, pressResponder]);

  // Reset apart from the settings, so that new settings do not reset a press under way.
  useEffect(() => () => pressResponder.reset(), [pressResponder]);
  useDebugValue(config);
  return pressResponder.getEventHandlers();
}
