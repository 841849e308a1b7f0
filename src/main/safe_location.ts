// Loaded before the router: it reads the location when its module loads.
import { locationOf } from '@/config/routes/app_routing';
import { holdLocationAbove, replaceRootLocation } from '@/platform/web_location';

replaceRootLocation(locationOf('splash'));
holdLocationAbove(locationOf('home-screen'));
