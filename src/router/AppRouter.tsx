import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { themeColor } from '../config/theme';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../store';
import { Dispatches } from '../config/Dispatches';
import type { RoleUser } from './access';
import { enterByLink } from './linkEntries';
import { linkGate, openLink, setLinkOpener } from './linking';
import {
  clearPendingNavigation,
  flushPendingNavigation,
  handleBackPress,
  navigationRef,
  setSignedInSource,
} from './navigation';
import { makeScene } from './SceneHost';
import { scenes } from './scenes';
import {
  MAIN,
  ONBOARDING,
  SPLASH,
  STACK_SCENES,
  TAB_LABELS,
  pathOfScene,
  visibleTabs,
  type SceneKey,
} from './sceneTable';
import { TAB_ICONS } from './TabIcons';
import { TAB_LABEL_ACTIVE, TAB_LABEL_INACTIVE, tabBarStyles } from './tabBarStyles';
import { installWebHistory, showPath } from './webHistory';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

// Every scene wrapped once, so that its component stays the same across rebuilds.
const sceneScreens = Object.fromEntries(
  (Object.keys(scenes) as SceneKey[]).map((key) => [key, makeScene(key, scenes[key])]),
) as Record<SceneKey, ReturnType<typeof makeScene>>;

// The user a link is checked against (kept current by the router).
let linkUser: RoleUser | null = null;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeColor.white.secondary },
};

/** The Beranda tab's press also opens the dashboard on its first status tab. */
function resetDashboardTab(dispatch: AppDispatch): void {
  dispatch({ type: Dispatches.SET_TAB_INDEX, payload: 0 });
}

/** The tab container `main`: the tabs this user may see, in tab order. */
function MainTabs() {
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const tabs = visibleTabs(user);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: tabBarStyles.bar,
        tabBarLabelStyle: tabBarStyles.label,
        tabBarActiveTintColor: TAB_LABEL_ACTIVE,
        tabBarInactiveTintColor: TAB_LABEL_INACTIVE,
      }}
    >
      {tabs.map((key) => {
        const Icon = TAB_ICONS[key];
        return (
          <Tab.Screen
            key={key}
            name={key}
            component={sceneScreens[key]}
            options={{
              tabBarLabel: TAB_LABELS[key],
              tabBarIcon: ({ focused }) => <Icon focused={focused} />,
              tabBarButtonTestID: `tab-${key}`,
              tabBarAccessibilityLabel: TAB_LABELS[key],
            }}
            listeners={
              key === 'dashboard' ? { tabPress: () => resetDashboardTab(dispatch) } : undefined
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * The one navigator of the client: the root stack with the splash first,
 * onboarding while no token is stored, the tab container `main` and every
 * scene of the scene table. Scenes and tabs follow the stored user and token.
 */
export function AppRouter() {
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const hasToken = !!token;
  const signedIn = useRef(hasToken);
  useEffect(() => {
    signedIn.current = hasToken;
    linkUser = user;
  });

  useEffect(() => {
    setSignedInSource(() => signedIn.current);
  }, []);

  // Links come from `listenForLinks` (taking them since process start), never
  // through the container: its own path parsing would take parameters from a link.
  const dispatch = useAppDispatch();
  useEffect(() => {
    setLinkOpener((url) =>
      openLink(url, linkUser, undefined, (scene) => enterByLink(scene, dispatch)),
    );
    return () => setLinkOpener(null);
  }, [dispatch]);

  // Links open scenes only once start-up routing has reached `main` with a
  // token, and for as long as `main` stays in the stack; the first opening
  // hands on the link that waited for it.
  const syncLinkGate = useCallback(() => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const inMain = !!root?.routes.some((route) => route.name === MAIN);
    if (signedIn.current && inMain) linkGate.open();
    else linkGate.close();
  }, []);

  useEffect(syncLinkGate, [hasToken, syncLinkGate]);

  // The back button: Android's hardware button, or the browser's on the web build.
  useEffect(() => {
    if (Platform.OS === 'web') return installWebHistory(handleBackPress);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (handleBackPress() === 'exit') BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () => () => {
      clearPendingNavigation();
      linkGate.reset();
    },
    [],
  );

  const onStateChange = useCallback(
    (_state: NavigationState | undefined) => {
      syncLinkGate();
      if (Platform.OS === 'web') showPath(pathOfScene(navigationRef.getCurrentRoute()?.name));
    },
    [syncLinkGate],
  );

  const onReady = useCallback(() => {
    flushPendingNavigation();
    onStateChange(undefined);
  }, [onStateChange]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'tovaniMobile' }}
    >
      <Stack.Navigator initialRouteName={SPLASH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SPLASH} component={sceneScreens[SPLASH]} />
        {hasToken ? null : <Stack.Screen name={ONBOARDING} component={sceneScreens[ONBOARDING]} />}
        <Stack.Screen name={MAIN} component={MainTabs} />
        {STACK_SCENES.map((key) => (
          <Stack.Screen key={key} name={key} component={sceneScreens[key]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
