import { useEffect } from 'react';

import { HomeScreen } from '@/features/home_screen/home_screen';
import { selectedPage } from '@/features/home_screen/selected_page';
import { useNavigator } from '@/platform/router';
import { takeHeldLocation } from '@/platform/web_location';

export default function HomeScreenRoute() {
  const router = useNavigator();
  // A screen the app was launched on opens above the home screen once it stands. On the next turn, as the
  // home screen's back guard does: its effect runs first, so the guard lies beneath the opened screen.
  useEffect(() => {
    const open = setTimeout(() => {
      const location = takeHeldLocation();
      if (location) router.navigate(location);
    }, 0);
    return () => clearTimeout(open);
  }, [router]);
  return <HomeScreen selectedPage={selectedPage()} />;
}
