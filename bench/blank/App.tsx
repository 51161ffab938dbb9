import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The smallest app of the same stack: a store, a navigation container with
// tabs, and one drawn glyph per tab. The start-up benchmark times this page's
// first draw as the baseline of the app's.
const greeting = createSlice({ name: 'greeting', initialState: { text: 'Blank home' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Glyph({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M10 20v-6h4v6h5v-8h3L12 3L2 12h3v8z" fill={color} />
    </Svg>
  );
}

function Home() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={styles.screen}>
      <Text testID="blank-drawn">{text}</Text>
    </View>
  );
}

function Other() {
  return (
    <View style={styles.screen}>
      <Text>Other</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ tabBarIcon: ({ color }) => <Glyph color={color} /> }}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
