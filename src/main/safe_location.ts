// Loaded before the router: it reads the location when its module loads.
import { locationOf } from '@/config/routes/app_routing';
import { dropInheritedNameQueryKeys, holdLocationAbove } from '@/platform/web_location';

dropInheritedNameQueryKeys();
holdLocationAbove(locationOf('home-screen'));
