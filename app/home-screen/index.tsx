import { selectedPage } from '@/config/routes/app_routing';
import { HomeScreen } from '@/features/home_screen/home_screen';

export default function HomeScreenRoute() {
  return <HomeScreen selectedPage={selectedPage()} />;
}
