/*
 * Smallest app that still mounts the store, its persistence, the navigation container, a stack and
 * tabs, with one line of text to show. The store and its persistor are made at module load, and
 * App only hands them to their providers. The gate holds the navigators back until the saved state
 * has been read from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const seen = (state = { visits: 0 }, action) =>
  action.type === 'visit' ? { visits: state.visits + 1 } : state;

/**
 * The reducer is wrapped before the store exists, because persistStore restores state by
 * dispatching actions that this wrapper handles.
 */
const store = createStore(
  persistReducer({ key: 'floor', storage: AsyncStorage }, combineReducers({ seen })),
);
const persistor = persistStore(store);

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor.text">Hello from the floor</Text>
    </View>
  );
}

function Other() {
  return <View />;
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
