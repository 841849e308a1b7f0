import { HomeScreen } from '@/features/home_screen/home_screen';
import { selectedPage } from '@/features/home_screen/selected_page';

export default function HomeScreenRoute() {
  return <HomeScreen selectedPage={selectedPage()} />;
}
