// expo-router draws the app from the routes in app/.
import 'expo-router/entry';
