// The app's entry: the location is made safe for the router first, then expo-router starts as usual.
import './src/main/safe_location';
import 'expo-router/entry';
