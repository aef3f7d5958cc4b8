import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '../edition';

import { navigationRef } from './navigationService';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.home} testID="home-screen">
      <Text style={styles.title}>{APP_NAME}</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => APP_NAME }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
