import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { MivraLogo } from '../../app/widgets/MivraLogo';
import { Text } from '../../app/widgets/Text';
import { measureInWindow } from '../../platform/viewMeasure';
import type { MivraMessage } from './fetchMivraMessage';
import {
  computeMaxRadius,
  GROW_MS,
  SHRINK_MS,
  TEXT_CHAR_MS,
  THRESHOLD,
  TITLE_CHAR_MS,
} from './reveal';

const TEAL = '#0e7a82';
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const nativeDriver = Platform.OS !== 'web';

/** The assistant's picture: the app's mark on a teal disc that breathes gently. */
export function AssistantPicture({ size }: { size: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.06,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    breathe.start();
    return () => breathe.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[
        styles.picture,
        { width: size, height: size, borderRadius: size / 2, borderWidth: size / 20 },
        { transform: [{ scale }] },
      ]}
    >
      <MivraLogo size={size * 0.62} color="#fff" />
    </Animated.View>
  );
}

/**
 * Types `full` out one character every `msPerChar` while the overlay is open; `session`
 * names the opening (null while closed), so each opening and each new text start over.
 */
function useTypedText(full: string, msPerChar: number, session: number | null): string {
  const [typed, setTyped] = useState({ key: '', count: 0 });
  const key = session === null ? '' : `${session}|${full}`;
  useEffect(() => {
    if (key === '') return undefined;
    const length = Array.from(full).length;
    if (length === 0) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setTyped({ key, count });
      if (count >= length) clearInterval(timer);
    }, msPerChar);
    return () => clearInterval(timer);
  }, [key, full, msPerChar]);
  if (key === '' || typed.key !== key) return '';
  // an emoji is one character, not two halves
  return Array.from(full).slice(0, typed.count).join('');
}

export type MivraReveal = ReturnType<typeof useMivraReveal>;

/**
 * The press-and-hold reveal: holding the assistant button grows a teal circle from its
 * centre to the farthest corner of the screen; at 90 % the comment overlay opens and types
 * the comment out. An early release shrinks the circle back.
 */
export function useMivraReveal(comment: MivraMessage | null) {
  const [radius] = useState(() => new Animated.Value(0));
  const [centre, setCentre] = useState({ x: 0, y: 0 });
  const [circleShown, setCircleShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [openings, setOpenings] = useState(0);
  const rootRef = useRef<View>(null);
  const buttonRef = useRef<View>(null);
  const latestRadius = useRef(0);
  const threshold = useRef(0);
  const overlayOpen = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // each press gets a number, so a measurement that reports after the release is ignored
  const press = useRef({ count: 0, down: false });
  const mounted = useRef(true);

  const onRadius = useCallback(({ value }: { value: number }) => {
    latestRadius.current = value;
    if (threshold.current > 0 && value >= threshold.current && !overlayOpen.current) {
      overlayOpen.current = true;
      setOpenings((n) => n + 1);
      setOverlayShown(true);
      setCircleShown(false);
    }
  }, []);
  const listener = useRef<string | null>(null);
  // Animated drops a value's listeners once the last view drawn from it goes away (the
  // circle hides when the overlay opens), so each animation attaches it again.
  const listen = useCallback(() => {
    if (listener.current !== null) radius.removeListener(listener.current);
    listener.current = radius.addListener(onRadius);
  }, [radius, onRadius]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
      if (listener.current !== null) radius.removeListener(listener.current);
    };
  }, [radius]);

  const animateTo = useCallback(
    (toValue: number, duration: number, onEnd?: () => void) => {
      running.current?.stop();
      listen();
      const animation = Animated.timing(radius, {
        toValue,
        duration,
        easing: EASE_IN,
        // every step must reach the listener that watches the threshold
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished && mounted.current) onEnd?.();
      });
    },
    [radius, listen],
  );

  const handleMivraPressIn = useCallback(() => {
    if (overlayOpen.current) return;
    const pressNumber = ++press.current.count;
    press.current.down = true;
    const button = buttonRef.current;
    const root = rootRef.current;
    if (!button || !root) return;
    void Promise.all([measureInWindow(button), measureInWindow(root)]).then(([b, r]) => {
      if (!mounted.current || press.current.count !== pressNumber || !press.current.down) return;
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;
      const screen = Dimensions.get('screen');
      const full = computeMaxRadius(x, y, screen.width, screen.height);
      threshold.current = THRESHOLD * full;
      // the circle is drawn inside the screen's root view
      setCentre({ x: x - r.x, y: y - r.y });
      setCircleShown(true);
      running.current?.stop();
      radius.setValue(0);
      latestRadius.current = 0;
      animateTo(full, GROW_MS);
    });
  }, [animateTo, radius]);

  const handleMivraPressOut = useCallback(() => {
    press.current.down = false;
    if (overlayOpen.current) return;
    if (latestRadius.current < threshold.current || threshold.current === 0) {
      animateTo(0, SHRINK_MS, () => setCircleShown(false));
    }
  }, [animateTo]);

  const closeOverlay = useCallback(() => {
    running.current?.stop();
    running.current = null;
    overlayOpen.current = false;
    radius.setValue(0);
    latestRadius.current = 0;
    setOverlayShown(false);
    setCircleShown(false);
  }, [radius]);

  const session = overlayShown ? openings : null;
  const shownTitle = useTypedText(comment?.title ?? '', TITLE_CHAR_MS, session);
  const shownText = useTypedText(comment?.subtitle ?? '', TEXT_CHAR_MS, session);

  return {
    rootRef,
    buttonRef,
    radius,
    centre,
    circleShown,
    overlayShown,
    shownTitle,
    shownText,
    handleMivraPressIn,
    handleMivraPressOut,
    closeOverlay,
  };
}

/** The assistant button at the end of the editor's title row. */
export function MivraButton({
  buttonRef,
  onPressIn,
  onPressOut,
}: {
  buttonRef: React.RefObject<View | null>;
  onPressIn: () => void;
  onPressOut: () => void;
}) {
  return (
    <Pressable
      ref={buttonRef}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel="Hold to hear from Mivra"
      testID="mivra-button"
    >
      <AssistantPicture size={60} />
    </Pressable>
  );
}

/** The growing circle and the comment overlay; drawn last in the editor's root view. */
export function MivraLayers({
  reveal,
}: {
  reveal: Pick<
    MivraReveal,
    | 'radius'
    | 'centre'
    | 'circleShown'
    | 'overlayShown'
    | 'shownTitle'
    | 'shownText'
    | 'closeOverlay'
  >;
}) {
  const { radius, centre } = reveal;
  return (
    <>
      {reveal.circleShown ? (
        <View style={styles.circleLayer} pointerEvents="none" testID="mivra-circle">
          <Animated.View
            style={[
              styles.disc,
              {
                left: Animated.subtract(centre.x, radius),
                top: Animated.subtract(centre.y, radius),
                width: Animated.multiply(radius, 2),
                height: Animated.multiply(radius, 2),
                borderRadius: radius,
              },
            ]}
          />
        </View>
      ) : null}
      <Modal
        visible={reveal.overlayShown}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={reveal.closeOverlay}
      >
        <View style={styles.overlay} testID="mivra-overlay">
          <View style={styles.column}>
            <Pressable
              onPress={reveal.closeOverlay}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              testID="mivra-close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <View style={styles.overlayPicture}>
              <AssistantPicture size={130} />
            </View>
            <Text style={styles.title} testID="mivra-title">
              {reveal.shownTitle}
            </Text>
            <Text style={styles.text} testID="mivra-text">
              {reveal.shownText}
            </Text>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: TEAL,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  circleLayer: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20, overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: TEAL },
  overlay: { flex: 1, backgroundColor: TEAL },
  column: { width: '90%', alignSelf: 'center', marginTop: 100 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { color: '#fff', fontSize: 24 },
  overlayPicture: { alignItems: 'center', marginVertical: 16 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'left', marginBottom: 12 },
  text: { color: '#fff', fontSize: 18, textAlign: 'left', lineHeight: 26 },
});
