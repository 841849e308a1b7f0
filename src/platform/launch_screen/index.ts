export { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
