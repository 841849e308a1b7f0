export { holdLaunchScreen, releaseLaunchScreen } from './launch_screen';
export { LaunchScreenStandIn } from './launch_screen_stand_in';
