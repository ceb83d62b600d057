import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, TouchableOpacity } from 'react-native';

// The page is drawn as the browser draws it, outside act(): React then runs passive
// effects in a later task than the one that changed the page.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe.each([
  ['Pressable', Pressable],
  ['TouchableOpacity', TouchableOpacity],
] as const)('a %s just drawn enabled', (_name, Touchable) => {
  let before: boolean | undefined;
  beforeEach(() => {
    before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  });

  it('takes a press at once, before the change has settled', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const onPress = vi.fn();
    const draw = (disabled: boolean) =>
      createElement(Touchable, {
        testID: 'button',
        accessibilityRole: 'button',
        disabled,
        onPress,
      });
    root.render(draw(true));
    await vi.waitFor(() => expect(host.querySelector('[aria-disabled="true"]')).not.toBeNull());

    // Pressed the moment the page shows it enabled, as a quick hand or a test driver does.
    const pressed = new Promise<void>((done) => {
      const watch = new MutationObserver(() => {
        const button = host.querySelector('[data-testid="button"]') as HTMLElement;
        if (button.getAttribute('aria-disabled') === 'true') return;
        watch.disconnect();
        button.click();
        done();
      });
      watch.observe(host, { attributes: true, subtree: true });
    });
    root.render(draw(false));
    await pressed;

    expect(onPress).toHaveBeenCalledTimes(1);
    root.unmount();
    host.remove();
  });
});
