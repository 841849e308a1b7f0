/*
 * Serves the splash screen as a route, without params.
 */
import { SplashScreen } from '@/features/splash_screen/splash_screen';

export default SplashScreen;
