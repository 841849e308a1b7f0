import { BackHandler } from 'react-native';

/** The system back action: `onBack` takes it over while subscribed. Answers the unsubscribe. */
export function subscribeBackAction(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
