import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MODAL_BASE_MARGIN } from '../../app/core/constants';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { showDialog, type DialogHandle } from '../../platform/a11y';
import { addBackPressListener, type BackPressSubscription } from '../../platform/backHandler';
import { BRKeyboardSpacer } from '../BRKeyboardSpacer';
import { BLACK } from '../styles';
import { useKeyTranslation } from '../useKeyTranslation';
import { goBackFromModal } from './modalNavigation';
import { ModalCloseRegistry } from './modalClose';

export interface ModalBaseUnderlayProps {
  children?: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  backdropPressToClose?: boolean;
  backButtonClose?: boolean;
  /** An alert or a question to answer rather than a plain dialog. */
  alert?: boolean;
  /** Called once, when closing starts. */
  onClose?: () => void;
}

interface ModalBaseUnderlayState {
  baseAnimatedValue: Animated.Value;
  backdropOpacity: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
  layoutHeight: number;
  isAnimateClose: boolean;
}

const OPEN_MS = 800;
const CLOSE_MS = 500;
// The small overshoot that gives the content its bounce.
const ELASTIC = Easing.elastic(0.8);

// The content waits below the screen until the shade is mostly in, then slides up;
// past 1 the offset keeps its slope, so the content rises a little and settles.
function slideFrom(progress: Animated.Value, height: number) {
  return progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [height, height, 0],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
}

function shadeOf(progress: Animated.Value) {
  return progress.interpolate({
    inputRange: [0, 0.6, 1],
    outputRange: [0, 0.4, 0.4],
    extrapolate: 'clamp',
  });
}

/**
 * What every modal screen stands on: a shade over the screen beneath, the content
 * sliding up from the bottom edge, and closing by going back. While a modal is shown
 * the back button never reaches the screens beneath it.
 */
export class ModalBaseUnderlay extends Component<ModalBaseUnderlayProps, ModalBaseUnderlayState> {
  private backSubscription: BackPressSubscription | undefined;
  private dialog: DialogHandle | undefined;
  private readonly node = React.createRef<View>();
  private readonly closeControls: (() => void)[] = [];
  // Set at once, not through state: a second close in the same tick must see it.
  private closing = false;

  constructor(props: ModalBaseUnderlayProps) {
    super(props);
    const baseAnimatedValue = new Animated.Value(0);
    const layoutHeight = Dimensions.get('window').height;
    this.state = {
      baseAnimatedValue,
      backdropOpacity: shadeOf(baseAnimatedValue),
      translateY: slideFrom(baseAnimatedValue, layoutHeight),
      layoutHeight,
      isAnimateClose: false,
    };
  }

  componentDidMount() {
    this.backSubscription = addBackPressListener(this.onBackPress);
    // Escape closes it where a tap outside or the back button would.
    this.dialog = showDialog(this.node.current, { onEscape: this.onEscape });
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.dialog?.close();
    this.dialog = undefined;
    this.state.baseAnimatedValue.stopAnimation();
  }

  close = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.props.onClose?.();
    this.setState({ isAnimateClose: true });
    this.animateTo(0, CLOSE_MS);
    goBackFromModal();
  };

  private onBackPress = (): boolean => {
    if (this.props.backButtonClose) this.close();
    return true;
  };

  private registerClose = (control: () => void): (() => void) => {
    this.closeControls.push(control);
    return () => {
      const at = this.closeControls.indexOf(control);
      if (at >= 0) this.closeControls.splice(at, 1);
    };
  };

  // Escape does what the modal's close control does, where it has one: the control may
  // do more than close (mark a notice seen); else what a tap outside or the back button does.
  private onEscape = (): void => {
    const control = this.closeControls[0];
    if (control && !this.closing) control();
    else if (this.props.backdropPressToClose || this.props.backButtonClose) this.close();
  };

  private onBackdropPress = (): void => {
    if (this.props.backdropPressToClose) this.close();
  };

  private onContainerLayout = (event: LayoutChangeEvent): void => {
    if (this.closing) return;
    const layoutHeight = event.nativeEvent.layout.height;
    this.setState((state) => ({
      layoutHeight,
      translateY: slideFrom(state.baseAnimatedValue, layoutHeight),
    }));
    this.animateTo(1, OPEN_MS);
  };

  private animateTo(toValue: number, duration: number): void {
    Animated.timing(this.state.baseAnimatedValue, {
      toValue,
      duration,
      easing: ELASTIC,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { children, contentContainerStyle, backdropPressToClose = false, alert } = this.props;
    const { backdropOpacity, translateY } = this.state;
    return (
      <View
        ref={this.node}
        style={styles.fill}
        onLayout={this.onContainerLayout}
        testID="modal-base"
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal
        accessibilityViewIsModal
      >
        <Animated.View
          style={[styles.shade, { opacity: backdropOpacity }]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Pressable
            testID="modal-backdrop"
            style={styles.fill}
            accessible={false}
            tabIndex={-1}
            onPress={this.onBackdropPress}
          />
        </Animated.View>
        <Animated.View style={[styles.fill, { transform: [{ translateY }] }]}>
          <BackdropArea closes={backdropPressToClose} onPress={this.onBackdropPress} />
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <ModalCloseRegistry.Provider value={this.registerClose}>
              {children}
            </ModalCloseRegistry.Provider>
          </ScrollView>
          <BackdropArea closes={backdropPressToClose} onPress={this.onBackdropPress} />
          <BRKeyboardSpacer />
        </Animated.View>
      </View>
    );
  }
}

// The free space above and below the content. Screen readers see it only where a
// tap on it closes the modal; it never takes keyboard focus, where Escape does the same.
function BackdropArea({ closes, onPress }: { closes: boolean; onPress: () => void }) {
  const translate = useKeyTranslation();
  return (
    <Pressable
      testID="modal-backdrop-area"
      style={styles.area}
      onPress={onPress}
      tabIndex={-1}
      accessible={closes}
      accessibilityRole={closes ? 'button' : undefined}
      accessibilityLabel={closes ? translate('accessibility.close') : undefined}
    />
  );
}

const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill: fillParent,
  shade: { ...fillParent, backgroundColor: BLACK },
  area: { flexGrow: 500, flexShrink: 1, flexBasis: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: MODAL_BASE_MARGIN, alignItems: 'center' },
});

export default ModalBaseUnderlay;
