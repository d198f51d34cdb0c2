import {
  CommonActions,
  NavigationContainerRefContext,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

/*
 * The app's own navigation rules, on top of React Navigation 7:
 * - opening a route the stack already holds returns to it (closing the screens above)
 *   and hands it the new parameters; otherwise the screen is pushed;
 * - a name the current stack lacks goes to the enclosing navigators, then to any other
 *   mounted navigator that registers it, whose tab comes to the front;
 * - a name nobody registers does nothing;
 * - a reset names a root route and replaces the whole root history.
 */

export type AppNavigation = NavigationProp<ParamListBase>;
export type RouteParams = Record<string, unknown> | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

function rootOf(navigation: AppNavigation): AppNavigation {
  let current = navigation;
  for (;;) {
    const parent = current.getParent<AppNavigation>();
    if (!parent) return current;
    current = parent;
  }
}

function routeNamesOf(state: AnyState): string[] {
  return (state.routeNames as string[] | undefined) ?? [];
}

/**
 * Sends an action to one navigator. The source is dropped on purpose: a stack reads it as
 * "pop from this screen", and a caller from another stack is not among the target's routes,
 * so the router would refuse the action.
 */
function dispatchTo(
  dispatcher: AppNavigation,
  target: string | undefined,
  action: NavigationAction,
) {
  dispatcher.dispatch({ ...action, target, source: undefined });
}

/** Applies the open rule inside one navigator that registers the name. */
function openIn(dispatcher: AppNavigation, state: AnyState, name: string, params: RouteParams) {
  if (state.type === 'stack') {
    const inHistory = state.routes.some((r) => r.name === name);
    const action = inHistory ? StackActions.popTo(name, params) : StackActions.push(name, params);
    dispatchTo(dispatcher, state.key, action);
  } else {
    dispatchTo(dispatcher, state.key, CommonActions.navigate(name, params));
  }
}

type PathStep = { state: AnyState; index: number };

/** Depth-first search of the mounted navigators for one that registers `name`. */
function findNavigator(state: AnyState, name: string, path: PathStep[] = []): PathStep[] | null {
  if (routeNamesOf(state).includes(name)) return path.concat({ state, index: -1 });
  // look at the shown route first, so the navigator on screen wins over hidden twins
  const order = state.routes.map((_, i) => i);
  const focused = state.index ?? 0;
  order.sort((a, b) => (a === focused ? -1 : b === focused ? 1 : a - b));
  for (const i of order) {
    const child = state.routes[i].state as AnyState | undefined;
    if (!child) continue;
    const found = findNavigator(child, name, path.concat({ state, index: i }));
    if (found) return found;
  }
  return null;
}

type Container = Pick<NavigationContainerRef<ParamListBase>, 'getRootState'> | undefined;

/**
 * The open rule. `container` gives the whole mounted tree: a navigator's own state does not
 * carry its children's current states, so other stacks would not be found from it alone.
 */
export function openRoute(
  navigation: AppNavigation,
  name: string,
  params?: RouteParams,
  container?: Container,
): void {
  // 1. the current stack, then the navigators that enclose it
  for (let nav: AppNavigation | undefined = navigation; nav; nav = nav.getParent<AppNavigation>()) {
    const state = nav.getState();
    if (state && routeNamesOf(state).includes(name)) {
      openIn(nav, state, name, params);
      return;
    }
  }
  // 2. any other navigator already shown; bring its tab (and its parents) to the front
  const root = rootOf(navigation);
  const rootState: AnyState | undefined = container?.getRootState() ?? root.getState();
  if (!rootState) return;
  const path = findNavigator(rootState, name);
  if (!path) return; // 3. nobody registers the name
  for (const step of path.slice(0, -1)) {
    if (step.state.type === 'tab' && step.state.index !== step.index) {
      const routeName = step.state.routes[step.index].name;
      dispatchTo(root, step.state.key, CommonActions.navigate(routeName));
    }
  }
  openIn(root, path[path.length - 1].state, name, params);
}

export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Replaces the whole root history with one root route. */
export function resetRoot(navigation: AppNavigation, name: string, params?: RouteParams): void {
  const root = rootOf(navigation);
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function setRouteParams(navigation: AppNavigation, params: Record<string, unknown>): void {
  navigation.setParams(params as never);
}

/**
 * Hands `params` to the route named `name` in the caller's stack without bringing it to the
 * front (nothing happens when the stack lacks it). Works after the caller has closed.
 */
export function setParamsOf(
  navigation: AppNavigation,
  name: string,
  params: Record<string, unknown>,
): void {
  const route = navigation.getState()?.routes.find((r) => r.name === name);
  if (route) navigation.dispatch({ ...CommonActions.setParams(params), source: route.key });
}

/** Runs `effect` each time the screen comes into view (the latest `effect` is used). */
export function useOnFocus(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}

export type AppNavigator = {
  open: (name: string, params?: RouteParams) => void;
  back: () => void;
  reset: (name: string, params?: RouteParams) => void;
  setParams: (params: Record<string, unknown>) => void;
  navigation: AppNavigation;
};

/** The five navigation operations, bound to the calling screen. */
export function useAppNavigation(): AppNavigator {
  const navigation = useNavigation<AppNavigation>();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      open: (name, params) => openRoute(navigation, name, params, container),
      back: () => goBack(navigation),
      reset: (name, params) => resetRoot(navigation, name, params),
      setParams: (params) => setRouteParams(navigation, params),
      navigation,
    }),
    [navigation, container],
  );
}
