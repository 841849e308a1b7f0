import { Stack } from 'expo-router';

// Every detail screen opens above the home screen, also when its location is opened directly.
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeScreenLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }} />;
}
