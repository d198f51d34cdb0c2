/* Test helpers of the weight widgets: lay the canvases out, read what they drew, come back. */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { settle } from '../../test/renderScreen';

type Host = { container: TestInstance };

/** Gives every view that waits for its size a 300 × 200 layout, as a phone would. */
export async function layOutCharts(view: Host, width = 300, height = 200) {
  await settle();
  const waiting = view.container.queryAll((n) => typeof n.props.onLayout === 'function');
  for (const node of waiting) {
    await act(async () => {
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });
  }
  await settle();
}

/** The path texts of the drawn paths. */
export function drawnPaths(view: Host): string[] {
  return view.container
    .queryAll((n) => n.type === 'skPath' && typeof n.props.path === 'string')
    .map((n) => n.props.path as string);
}

/** The drawn circles of one radius: centre and colour. */
export function drawnCircles(view: Host, r: number): { cx: number; cy: number; color: string }[] {
  return view.container
    .queryAll((n) => n.type === 'skCircle' && n.props.r === r)
    .map((n) => ({ cx: n.props.cx, cy: n.props.cy, color: n.props.color }));
}

/** The drawn texts (axis labels, dose labels). */
export function drawnTexts(view: Host): string[] {
  return view.container.queryAll((n) => n.type === 'skText').map((n) => String(n.props.text));
}

/**
 * Wraps a widget in a screen whose stack the test can pop, so that the widget's screen
 * comes back into view as it does when the user returns from the screen opened above it.
 */
export function returnableScreen(Widget: React.ComponentType) {
  let navigation: NavigationProp<ParamListBase> | null = null;
  function Screen() {
    navigation = useNavigation();
    return <Widget />;
  }
  async function comeBack() {
    await act(async () => {
      const nav = navigation as NavigationProp<ParamListBase>;
      // popped from the stack itself, not from this screen
      nav.dispatch({ ...StackActions.pop(), source: undefined, target: nav.getState()?.key });
    });
  }
  return { Screen, comeBack };
}
