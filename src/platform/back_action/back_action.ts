import { BackHandler } from 'react-native';

/** The system back action: `onBack` answers true when it took the action over. Answers the unsubscribe. */
export function subscribeBackAction(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
