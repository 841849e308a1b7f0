import { Slot } from 'expo-router';
import { useSyncExternalStore } from 'react';

import { main } from '@/main/orvela_main';
import { rootApplication } from '@/main/root_application';
import { TamvikNewsApp } from '@/tamvik_news_app';

void main();

const subscribe = (onChange: () => void) => {
  const subscription = rootApplication.onShown(onChange);
  return () => subscription.cancel();
};

export default function RootLayout() {
  const shown = useSyncExternalStore(subscribe, () => rootApplication.isShown);
  // Until start-up shows the root, the platform's launch screen stays.
  if (!shown) return null;
  return (
    <TamvikNewsApp>
      <Slot />
    </TamvikNewsApp>
  );
}
