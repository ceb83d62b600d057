import { useEffect, useState } from 'react';
import { onKeyboardHidden, onKeyboardShown } from '../platform/keyboard';
import { platformOS } from '../platform/platformInfo';

/**
 * Whether the on-screen keyboard is shown. iOS is left out: there the tab
 * navigator hides its bar by itself.
 */
export function useIsKeyboardVisible(): { visible: boolean } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (platformOS() === 'ios') return undefined;
    const offShown = onKeyboardShown(() => setVisible(true));
    const offHidden = onKeyboardHidden(() => setVisible(false));
    return () => {
      offShown();
      offHidden();
    };
  }, []);
  return { visible };
}
