/*
 * Checks how modals close, where they stand and in what order their callbacks run. The first
 * groups render the pieces alone and put a mock in place of the back handler, so going back is
 * counted and no screen is removed. The later groups mount a real stack navigator and use the
 * navigation service, so they can see which screen is on top when a callback runs. The back
 * handler is module state shared by all the tests, and is therefore put back after each one.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { confirmationModalPath, informationModalPath } from '../../navigation/paths';
import { addBackPressListener, pressBack } from '../../platform/backHandler';
import { CalendarModalBox } from './ModalBoxWithImage';
import { ConfirmationModal, renderConfirmationInfoContent } from './ConfirmationModal';
import { InformationModal } from './InformationModal';
import { CloseModalBottomButton } from './CloseModalBottomButton';
import { ModalHeaderClose } from './ModalHeaderClose';
import { ModalBaseUnderlay } from './ModalBaseUnderlay';
import { ScrollableModalWithCloseFooter } from './ScrollableModalWithCloseFooter';
import { setModalBackHandler } from './modalNavigation';

// The tests find buttons and texts by their English wording, so the language must be loaded before
// the first render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

afterEach(() => {
  // Back to the navigation service's own handler.
  setModalBackHandler(() => NavigationService.back());
});

/**
 * Must be called before the modal closes, because the handler is looked up at the moment of going
 * back. The mock leaves the modal mounted, which lets a test close it again and count the steps.
 */
function recordBack() {
  const back = vi.fn();
  setModalBackHandler(back);
  return back;
}

describe('ModalBaseUnderlay', () => {
  it('closes once however often it is asked: onClose once, one step back', () => {
    const back = recordBack();
    const onClose = vi.fn();
    const base = createRef<ModalBaseUnderlay>();
    render(
      <ModalBaseUnderlay ref={base} onClose={onClose}>
        <Text>content</Text>
      </ModalBaseUnderlay>,
    );
    // Both calls share one act, so the state update from the first is not yet rendered when the
    // second runs. This holds only because the guard is a plain field and not state.
    act(() => {
      base.current?.close();
      base.current?.close();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a lower number means onClose ran before the step
    // back.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(back.mock.invocationCallOrder[0]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a tap outside the content with backdropPressToClose=%s goes back %i times',
    (closes, times) => {
      const back = recordBack();
      const { unmount } = render(
        <ModalBaseUnderlay backdropPressToClose={closes}>
          <Text>content</Text>
        </ModalBaseUnderlay>,
      );
      // The shade, the two free areas and the content are all clicked. In the true row three of
      // these ask to close, yet one step back is expected, as the later ones meet the closing
      // guard. The content click must not count in either row.
      fireEvent.click(screen.getByTestId('modal-backdrop'));
      for (const area of screen.getAllByTestId('modal-backdrop-area')) fireEvent.click(area);
      fireEvent.click(screen.getByText('content'));
      expect(back).toHaveBeenCalledTimes(times);
      unmount();
    },
  );

  it.each([
    [false, 0],
    [true, 1],
  ])('holds the back button; backButtonClose=%s goes back %i times', (closes, times) => {
    const back = recordBack();
    // The screen beneath listens too; the modal, newer, is asked first.
    const beneath = vi.fn(() => true);
    // Registered before the modal mounts, which makes the modal's listener the newer one.
    const screenBeneath = addBackPressListener(beneath);
    const { unmount } = render(<ModalBaseUnderlay backButtonClose={closes} />);
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True in both rows: the modal reports the press as handled even when it does not close, and
    // that keeps it from the screen beneath.
    expect(handled).toBe(true);
    expect(back).toHaveBeenCalledTimes(times);
    expect(beneath).not.toHaveBeenCalled();
    unmount();
    // Gone with the modal: the press reaches the screen beneath again.
    pressBack();
    // The count goes from zero to one here, which shows that unmounting removed the modal's
    // listener.
    expect(beneath).toHaveBeenCalledTimes(1);
    // Listeners outlive the render, so this one is removed by hand to keep it out of later tests.
    screenBeneath.remove();
  });

  // Either switch alone is enough for Escape to close. The children hold no close control, so
  // Escape falls through to the switches.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [false, true, 1],
  ])(
    'is a dialog named by its title; with tap-outside %s and back %s, Escape goes back %i times',
    (backdropPressToClose, backButtonClose, times) => {
      const back = recordBack();
      // Something outside the modal has to hold the focus first, so that the test can tell whether
      // it is given back on unmount.
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();
      const { unmount } = render(
        <ModalBaseUnderlay
          backdropPressToClose={backdropPressToClose}
          backButtonClose={backButtonClose}
        >
          <Text role="heading">Your code</Text>
          <Text>content</Text>
        </ModalBaseUnderlay>,
      );
      const dialog = screen.getByRole('dialog', { name: 'Your code' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // Opening the dialog moves the focus inside it. The key press below is sent to the focused
      // element and so depends on this.
      expect(dialog.contains(document.activeElement)).toBe(true);
      fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
      expect(back).toHaveBeenCalledTimes(times);
      unmount();
      expect(document.activeElement).toBe(opener);
      opener.remove();
    },
  );

  it.each([
    ['its cross', (close: () => void) => <ModalHeaderClose modalClose={close} />],
    ['its close bar', (close: () => void) => <CloseModalBottomButton close={close} />],
  ])(
    'closes on Escape as %s does, though neither a tap outside nor back closes it',
    (_case, control) => {
      const back = recordBack();
      const close = vi.fn();
      render(
        <ModalBaseUnderlay backdropPressToClose={false} backButtonClose={false}>
          <Text role="heading">Points expire</Text>
          {control(close)}
        </ModalBaseUnderlay>,
      );
      // With both switches off, the control registered through context is the one way left for
      // Escape to act.
      fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
      expect(close).toHaveBeenCalledTimes(1);
      // The control closes the modal its own way: Escape adds no step back of its own.
      expect(back).not.toHaveBeenCalled();
    },
  );

  it('stands a calendar box content h/2 + 8 below the top edge of its white box', () => {
    render(
      <CalendarModalBox>
        <Text>inside</Text>
      </CalendarModalBox>,
    );
    // The framed pictures are 120 high.
    const box = screen.getByText('inside').parentElement as HTMLElement;
    // Half of 120 is 60, and 60 + 8 = 68 above and below the content. The outer view is padded by
    // the 60 alone, which leaves half of the picture above the box.
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual(['68px', '68px']);
    expect((box.parentElement as HTMLElement).style.paddingTop).toBe('60px');
  });
});

describe('ScrollableModalWithCloseFooter', () => {
  it('keeps its card 18 clear of large safe-area insets and closes from its bar', () => {
    const close = vi.fn();
    // The contexts are filled directly to give exact insets, with different values at top and
    // bottom so that a mix-up of the two would show.
    render(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 390, height: 844 }}>
        <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: 34 }}>
          <ScrollableModalWithCloseFooter close={close}>
            <Text>body</Text>
          </ScrollableModalWithCloseFooter>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>,
    );
    // The card is found by going two parents up from the close bar, so an extra wrapper around the
    // bar would break this lookup.
    const card = screen.getByTestId('modal-close-bottom').parentElement
      ?.parentElement as HTMLElement;
    // These come to 727, 65 and 52, which add up to the frame height of 844.
    expect([card.style.maxHeight, card.style.marginTop, card.style.marginBottom]).toEqual([
      `${844 - 36 - 47 - 34}px`,
      `${47 + 18}px`,
      `${34 + 18}px`,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
/**
 * SafeAreaProvider holds back its children until it has insets; starting metrics let the tree
 * render without waiting for a measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Waits for the home text so that the navigator is mounted and the service's ref is set before a
 * test navigates. Animations are off, so screens come and go without a transition.
 */
async function renderRoot() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={NavigationService.ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="ConfirmationModal" component={ConfirmationModal} />
            <Stack.Screen name="InformationModal" component={InformationModal} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByText('home');
}

/**
 * A function and not a value, because the callbacks must read the route at the moment they run.
 */
const top = () => NavigationService.currentRoute()?.name;

describe('the confirmation modal', () => {
  it.each([
    ['accept', 'Yes'],
    ['decline', 'Cancel'],
  ])(
    '%s: the callback runs with the modal still on top, then the modal goes',
    async (which, label) => {
      await renderRoot();
      // Each callback records its own name and the route on top, so one comparison proves which
      // button ran, how often, and whether the modal was still there.
      const seen: string[] = [];
      act(() =>
        NavigationService.navigate(
          confirmationModalPath({
            renderContent: () =>
              renderConfirmationInfoContent('auth.confirmPhoneTitle', 'auth.wrongPinText'),
            acceptLabelI18nKey: 'auth.confirm',
            onAccept: () => seen.push(`accept on ${top()}`),
            declineLabelI18nKey: 'auth.cancel',
            onDecline: () => seen.push(`decline on ${top()}`),
          }),
        ),
      );
      // The title is looked up in capitals because the helper passes it through upperCase; the
      // body text keeps its own case.
      expect(await screen.findByText('CONFIRM NUMBER')).toBeTruthy();
      expect(screen.getByText('The PIN you entered is incorrect.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(seen).toEqual([`${which} on ConfirmationModal`]);
      // Read straight after the click with no waiting, so the close has to happen within the press
      // itself.
      expect(top()).toBe('Home');
    },
  );

  it('shows only the buttons it has keys for; accept without a callback just closes', async () => {
    await renderRoot();
    act(() =>
      NavigationService.navigate(
        confirmationModalPath({
          renderContent: () => <Text>q</Text>,
          acceptLabelI18nKey: 'auth.ok',
        }),
      ),
    );
    await screen.findByText('q');
    // The list holds one name, so the missing decline key left no button behind. The free areas
    // around the content do not count as buttons either, since a tap there does not close this
    // modal.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Ok']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(top()).toBe('Home');

    // Opens the modal a second time in the same navigator, which also shows that closing the first
    // one left the stack usable.
    act(() =>
      NavigationService.navigate(
        confirmationModalPath({
          renderContent: () => <Text>q</Text>,
          declineLabelI18nKey: 'auth.cancel',
        }),
      ),
    );
    await screen.findByText('q');
    // The decline button alone, in the white look.
    const decline = screen.getByRole('button', { name: 'Cancel' });
    expect(getComputedStyle(decline).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // An absent flag counts as false, so the second row must stay open.
  it.each([
    [true, 'Home'],
    [undefined, 'ConfirmationModal'],
  ])(
    'backdropPressToClose=%s: a tap outside leaves %s on top and calls no callback',
    async (flag, after) => {
      await renderRoot();
      const onAccept = vi.fn();
      const onDecline = vi.fn();
      act(() =>
        NavigationService.navigate(
          confirmationModalPath({
            renderContent: () => <Text>q</Text>,
            acceptLabelI18nKey: 'auth.confirm',
            onAccept,
            declineLabelI18nKey: 'auth.cancel',
            onDecline,
            backdropPressToClose: flag,
          }),
        ),
      );
      await screen.findByText('q');
      fireEvent.click(screen.getByTestId('modal-backdrop'));
      // The confirmation never closes on the back button, so in the undefined row the modal has to
      // survive this press as well as the tap.
      act(() => {
        pressBack();
      });
      expect(top()).toBe(after);
      expect(onAccept).not.toHaveBeenCalled();
      expect(onDecline).not.toHaveBeenCalled();
    },
  );

  it('shows the title and a spinner, not the content, while loading', () => {
    // The helper returns plain elements and needs no modal or navigator. A text key is passed on
    // purpose, to show that loading hides it.
    render(<>{renderConfirmationInfoContent('consents.fetching', 'auth.wrongPinText', true)}</>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('The PIN you entered is incorrect.')).toBeNull();
  });
});

describe('the information modal', () => {
  it.each([
    ['main', 'Yes', 'information-button'],
    ['white', 'Cancel', 'information-white-button'],
  ])('%s button: the modal goes first, then the callback runs', async (which, label) => {
    await renderRoot();
    // The same recording as for the confirmation, but the expected route is Home: here the modal
    // closes before the callback runs.
    const seen: string[] = [];
    act(() =>
      NavigationService.navigate(
        informationModalPath({
          title: 'auth.confirmPhoneTitle',
          message: 'auth.confirmPhoneText',
          messageParams: { phone: '+48 600 100 200' },
          buttonText: 'auth.confirm',
          onButtonPress: () => seen.push(`main on ${top()}`),
          whiteButtonText: 'auth.cancel',
          onWhiteButtonPress: () => seen.push(`white on ${top()}`),
        }),
      ),
    );
    // Matching the number at the end of the text shows that messageParams reached the translation.
    expect(await screen.findByText(/Number: \+48 600 100 200$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(seen).toEqual([`${which} on Home`]);
  });

  it('has one button without a white one, closes without a callback, and never by a tap outside', async () => {
    await renderRoot();
    act(() =>
      NavigationService.navigate(
        informationModalPath({
          title: 'auth.wrongPinTitle',
          message: 'auth.wrongPinText',
          buttonText: 'auth.ok',
        }),
      ),
    );
    await screen.findByText('INVALID PIN');
    // Tries both the tap and the back button, as the modal's table entry turns both off.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    act(() => {
      pressBack();
    });
    expect(top()).toBe('InformationModal');
    expect(screen.queryByTestId('information-white-button')).toBeNull();
    // No callback was given, so the default one that does nothing runs after the close.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(top()).toBe('Home');
  });
});
