// Loaded before the router: it reads the location when its module loads.
import { dropInheritedNameQueryKeys } from '@/platform/web_location';

dropInheritedNameQueryKeys();
