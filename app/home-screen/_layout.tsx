import { routeBoundary } from '@/_base/widgets/route_boundary';
import { AppColors } from '@/core/res/app_colors';
import { ScreenStack } from '@/platform/router';

// Every detail screen opens above the home screen, also when its location is opened directly.
export const unstable_settings = { initialRouteName: 'index' };

export default function HomeScreenLayout() {
  return <ScreenStack backgroundColor={AppColors.black} screenLayout={routeBoundary} />;
}
