import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppNavigation } from '../navigation/navigation';
import { useUser } from '../state/UserContext';
import { MivraLogo } from './MivraLogo';
import { GuardedPressable } from './GuardedPressable';
import { Text } from './Text';

export { getWeekLabel } from './weekLabel';

export const HEADER_HEIGHT = 100;
/** Scroll offset at which the bar's backdrop is fully shown. */
export const HEADER_FADE_DISTANCE = 20;

export type CustomHeaderProps = {
  /** The screen's live vertical scroll offset (an `Animated.Value` fed by its scroll view). */
  scrollY: Animated.Value;
  showCalendarIcon: boolean;
  /** The centre title; empty shows the logo. */
  headerTitle?: string;
};

/** Opacity of the bar's backdrop at a scroll offset: 0 at the top, 1 from 20 on. */
export function headerBackdropOpacity(offset: number): number {
  if (!(offset > 0)) return 0;
  return Math.min(1, offset / HEADER_FADE_DISTANCE);
}

function SettingsIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Z"
        stroke="#1d1d3b"
        strokeWidth={1.6}
      />
      <Path
        d="M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-2.6-1.5L14 2.5h-4l-.4 2.5A7.4 7.4 0 0 0 7 6.5l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 3l-2 1.6 2 3.4 2.4-1a7.4 7.4 0 0 0 2.6 1.5l.4 2.5h4l.4-2.5a7.4 7.4 0 0 0 2.6-1.5l2.4 1 2-3.4-2-1.6Z"
        stroke="#1d1d3b"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Shown while the pickers show the strip: a tap switches to the month calendar. */
function CalendarModeIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4.5} width={18} height={16} rx={2.5} stroke="#1d1d3b" strokeWidth={1.6} />
      <Path d="M3 9h18M8 2.5v4M16 2.5v4" stroke="#1d1d3b" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={13} r={1.1} fill="#1d1d3b" />
      <Circle cx={12} cy={13} r={1.1} fill="#1d1d3b" />
      <Circle cx={16} cy={13} r={1.1} fill="#1d1d3b" />
      <Circle cx={8} cy={17} r={1.1} fill="#1d1d3b" />
      <Circle cx={12} cy={17} r={1.1} fill="#1d1d3b" />
    </Svg>
  );
}

/** Shown while the pickers show the month calendar: a tap goes back to the strip. */
function StripModeIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={8} width={5} height={8} rx={1.5} stroke="#1d1d3b" strokeWidth={1.6} />
      <Rect x={9.5} y={8} width={5} height={8} rx={1.5} fill="#0e7a82" />
      <Rect x={16.5} y={8} width={5} height={8} rx={1.5} stroke="#1d1d3b" strokeWidth={1.6} />
    </Svg>
  );
}

/** The translucent top bar of the day screens, floating over their scrolling content. */
export function CustomHeader({ scrollY, showCalendarIcon, headerTitle }: CustomHeaderProps) {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const calendarView = Boolean(userInfo.calendarView);

  const toggleCalendarIcon = () => {
    void updateUserInfo('calendarView', !calendarView);
  };

  const backdropOpacity = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.bar} pointerEvents="box-none" testID="custom-header">
      <Animated.View
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents="none"
        testID="custom-header-backdrop"
      />
      <View style={styles.contents} pointerEvents="box-none">
        <GuardedPressable
          style={styles.side}
          onPress={() => open('Settings')}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="header-settings"
        >
          <SettingsIcon />
        </GuardedPressable>
        <View style={styles.centre} pointerEvents="box-none">
          {headerTitle ? (
            <Text style={styles.title}>{headerTitle}</Text>
          ) : (
            <GuardedPressable
              style={styles.logo}
              onPress={() => open('Dashboard')}
              accessibilityRole="button"
              accessibilityLabel="Mivra"
              testID="header-logo"
            >
              <MivraLogo size={40} color="#0e7a82" />
            </GuardedPressable>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {showCalendarIcon ? (
            <GuardedPressable
              onPress={toggleCalendarIcon}
              accessibilityRole="button"
              accessibilityLabel={calendarView ? 'Show day strip' : 'Show calendar'}
              testID="header-calendar-toggle"
            >
              {calendarView ? <StripModeIcon /> : <CalendarModeIcon />}
            </GuardedPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 10,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(249, 247, 255, 0.4)',
  },
  contents: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  side: { width: 40, minHeight: 32, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 18 },
  logo: { width: 100, height: 40, alignItems: 'center', justifyContent: 'center' },
});
