import { Stack } from 'expo-router';

import { AppColors } from '@/core/res/app_colors';
import { routeBoundary } from '@/core/ui/route_boundary';

// Every detail screen opens above the home screen, also when its location is opened directly.
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeScreenLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.black } }}
      screenLayout={routeBoundary}
    />
  );
}
