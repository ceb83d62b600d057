import { useEffect, useState } from 'react';
import { onKeyboardHidden, onKeyboardShown } from '../platform/keyboard';
import { tabBarHidesOnKeyboard } from '../platform/platformInfo';

/**
 * Whether the on-screen keyboard is shown. Where the tab navigator hides its bar
 * by itself (iOS) this stays false.
 */
export function useIsKeyboardVisible(): { visible: boolean } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (tabBarHidesOnKeyboard()) return undefined;
    const offShown = onKeyboardShown(() => setVisible(true));
    const offHidden = onKeyboardHidden(() => setVisible(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return { visible };
}
