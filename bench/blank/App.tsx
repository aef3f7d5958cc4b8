/*
 * Shows a greeting on one screen, nested in a native stack inside a bottom tab bar, with the text
 * held in a Redux store. After the first render the screen reads a stored greeting, checks it with
 * valibot and dispatches it, and the selector then draws the new text. The axios client sends no
 * request here; only its base address is read, for the fallback greeting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { create } from 'axios';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import * as v from 'valibot';

/** The smallest app on the same core libraries as the people-search app, for start-up comparisons. */
const greetingSlice = createSlice({
  name: 'greeting',
  initialState: { text: 'Hello' },
  reducers: {
    // Redux Toolkit hands the reducer an Immer draft, so this assignment yields a new state rather
    // than changing the old one.
    greetingRead: (state, action: PayloadAction<string>) => {
      state.text = action.payload;
    },
  },
});

const store = configureStore({ reducer: { greeting: greetingSlice.reducer } });
type BlankState = ReturnType<typeof store.getState>;

const Greeting = v.object({ text: v.string() });
const client = create({ baseURL: 'http://127.0.0.1/', timeout: 10_000 });

function HomeScreen() {
  const text = useSelector((state: BlankState) => state.greeting.text);
  const dispatch = useDispatch();
  // Runs after the first render, so "Hello" is drawn without waiting for storage.
  useEffect(() => {
    AsyncStorage.getItem('BLANK_GREETING')
      .then((stored) => {
        const greeting = v.parse(Greeting, { text: stored ?? `Hello from ${client.defaults.baseURL}` });
        dispatch(greetingSlice.actions.greetingRead(greeting.text));
      })
      .catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="blank-home">
      <Text>{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator();

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeTab" component={HomeStack} options={{ title: 'Home', tabBarButtonTestID: 'home-tab' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
