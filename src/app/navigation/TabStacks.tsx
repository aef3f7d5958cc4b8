/*
 * Turns each route table into one tab's stack component. Each screen gets an id from its
 * parameters through routeKeyOf, by which the navigator can tell entries of the same route apart,
 * and each stack is wrapped in InertInBackground.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeKeyOf } from '@/core/navigation/navigationService';
import type { AccountStackParamList, ContactsStackParamList, HomeStackParamList } from '@/core/navigation/navigationTypes';

import { InertInBackground } from './InertInBackground';
import { accountRoutes, contactsRoutes, homeRoutes, type RouteEntry } from './routeTables';

type StackParamList = HomeStackParamList | AccountStackParamList | ContactsStackParamList;

/** A native stack of the given routes; screens turn on their own header. */
function createTabStack<ParamList extends StackParamList>(routes: RouteEntry<ParamList>[]) {
  // Created outside TabStack: a navigator made during rendering would be a new component type each
  // time, and its screens would remount and lose their state.
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  return function TabStack() {
    return (
      <InertInBackground>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
              getId={({ params }) => routeKeyOf(params)}
            />
          ))}
        </Stack.Navigator>
      </InertInBackground>
    );
  };
}

/**
 * Built once at module load, for the same reason.
 */
export const HomeStack = createTabStack(homeRoutes);
export const AccountStack = createTabStack(accountRoutes);
export const ContactsStack = createTabStack(contactsRoutes);
