import { AntDesign } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDimensions } from '../hooks';
import { AnimatedPressable } from './AnimatedPressable';
import { closeThresholdHeight, closesOnRelease, dragStep } from './sheetGeometry';
import { styles } from './styles';

export type BottomSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** Applied last to the panel. */
  containerStyles?: StyleProp<ViewStyle>;
  hideClose?: boolean;
  /** Leaves out the handle, and with it the drag. */
  disableDrag?: boolean;
  dragBarContainerStyles?: StyleProp<ViewStyle>;
  dragBarStyles?: StyleProp<ViewStyle>;
  closeIconProps?: Partial<ComponentProps<typeof AntDesign>>;
};

const closeHitSlop = { top: 48, bottom: 48, left: 48, right: 48 };

/**
 * A panel over a dimmed backdrop. The host owns the open flag; the sheet only
 * asks it to close. The drag runs on the UI thread and only the close request
 * crosses to the script thread.
 */
export function BottomSheet({
  isOpen,
  onClose,
  children,
  containerStyles,
  hideClose,
  disableDrag,
  dragBarContainerStyles,
  dragBarStyles,
  closeIconProps,
}: BottomSheetProps) {
  const offset = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const { height: windowHeight } = useDimensions('window');
  const { t } = useTranslation();

  const requestClose = useCallback(() => onClose?.(), [onClose]);

  // A reopened sheet starts at rest, even if the last closing slide still runs.
  useEffect(() => {
    if (isOpen) offset.set(0);
  }, [isOpen, offset]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottomSheet.drag')
        .onChange((event) => {
          const step = dragStep(offset.get(), event.changeY);
          offset.set(step.follow ? step.offset : withSpring(step.offset));
        })
        .onFinalize(() => {
          if (!closesOnRelease(offset.get(), contentHeight.get())) {
            offset.set(withSpring(0));
            return;
          }
          offset.set(
            withTiming(contentHeight.get(), undefined, (finished) => {
              if (finished) offset.set(0);
            }),
          );
          scheduleOnRN(requestClose);
        }),
    [offset, contentHeight, requestClose],
  );

  const panelTransform = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
  }));

  const onPanelLayout = (event: LayoutChangeEvent) => {
    contentHeight.set(closeThresholdHeight(event.nativeEvent.layout.height));
  };

  if (!isOpen) return null;

  // Over the whole window, header and tab bar included, not only over the
  // screen that opens it; a root of its own lets the drag work in the portal.
  return (
    <Portal>
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <AnimatedPressable
          testID="bottomSheet.backdrop"
          // A tap outside the panel closes it, so the backdrop is a close button.
          accessibilityRole="button"
          accessibilityLabel={t('feedBackModal.closeButton')}
          entering={FadeIn}
          exiting={FadeOut}
          style={styles.backdrop}
          onPress={onClose}
        />
        {/* The entrance animates the wrapper so it never fights the drag's transform. */}
        <Animated.View
          entering={FadeInDown.springify().damping(15)}
          pointerEvents="box-none"
          style={styles.sheetAnchor}
        >
          <Animated.View
            testID="bottomSheet.panel"
            onLayout={onPanelLayout}
            style={[
              styles.sheet,
              panelTransform,
              { maxHeight: windowHeight * 0.8 },
              containerStyles,
            ]}
          >
            {!hideClose && (
              <Pressable
                testID="bottomSheet.close"
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={closeHitSlop}
                style={styles.closeButton}
                onPress={onClose}
              >
                <AntDesign name="close" size={24} color="#5D6269" {...closeIconProps} />
              </Pressable>
            )}
            {!disableDrag && (
              <GestureDetector gesture={drag}>
                <Animated.View
                  testID="bottomSheet.handle"
                  style={[styles.dragBarContainer, dragBarContainerStyles]}
                >
                  <Animated.View style={[styles.dragBar, dragBarStyles]} />
                </Animated.View>
              </GestureDetector>
            )}
            {children}
            <Animated.View style={styles.skirt} pointerEvents="none" />
          </Animated.View>
        </Animated.View>
      </GestureHandlerRootView>
    </Portal>
  );
}
