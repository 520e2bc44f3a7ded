// The yardstick the benchmark measures the app against: the smallest app built the same way, two
// screens on the same stack navigator, one vector picture and the preference store, on the
// same Expo, React Native and navigation versions.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Maps each route name to its parameters. Undefined means the screen takes none, so
 * navigate('Details') type-checks without a second argument, while a name absent from this map is
 * a type error.
 */
type Screens = { Home: undefined; Details: undefined };

const Stack = createStackNavigator<Screens>();

/**
 * The count lives in this component, so a press redraws the counter without rendering HomeScreen
 * again. It starts at 1, and the first press shows 2.
 */
function Counter() {
  const [count, setCount] = useState(1);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        onPress={() => setCount(count + 1)}
        style={styles.button}
      >
        <Text style={styles.text}>+</Text>
      </Pressable>
    </View>
  );
}

function HomeScreen() {
  const navigation = useNavigation<NavigationProp<Screens>>();
  // Null stands both for a read still under way and for a key with nothing stored, so 'First
  // visit' shows in either case; a stored '3' replaces it once the read resolves.
  const [visits, setVisits] = useState<string | null>(null);
  // The empty dependency list reads the store once per mount. The stack keeps Home mounted beneath
  // Details, so coming back does not read it again.
  useEffect(() => {
    void AsyncStorage.getItem('visits').then(setVisits);
  }, []);
  return (
    <View style={styles.page}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path d="m7.4 12.3 3.1 3.1 6.2-6.6" stroke="#2B7BC8" strokeWidth={2.4} fill="none" />
      </Svg>
      <Text style={styles.title}>Reference</Text>
      <Text style={styles.text}>{visits ?? 'First visit'}</Text>
      <Counter />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Details')}
        style={styles.button}
      >
        <Text style={styles.text}>Open details</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Details of the reference</Text>
      <Text style={styles.text}>A second screen pushed on the stack.</Text>
      <Pressable accessibilityRole="button" onPress={navigation.goBack} style={styles.button}>
        <Text style={styles.text}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container holds the navigation state that useNavigation in both screens relies on. With no
 * initialRouteName, the first screen listed, Home, is the one that opens.
 */
export function ReferenceApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'default' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  text: { fontSize: 16 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#DDEEFF' },
});
