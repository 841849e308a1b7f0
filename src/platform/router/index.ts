export {
  Redirect,
  ScreenStack,
  useLocationPath,
  useNavigator,
  useRouteParams,
  useScreenFocusEffect,
  type Navigator,
  type ScreenLayout,
} from './router';
