import { createContext, type ReactNode } from 'react';
import { View } from 'react-native';

/** The process-wide key of the global overlay host. */
export const overlaySupportKey = Object.freeze({ label: 'overlay_support' });

const OverlaySupportContext = createContext<typeof overlaySupportKey | undefined>(undefined);

/** The global overlay host above every screen; no screen of this flavour shows anything in it. */
export function OverlaySupport({ children }: { children: ReactNode }) {
  return (
    <OverlaySupportContext.Provider value={overlaySupportKey}>
      <View testID={overlaySupportKey.label} style={{ flex: 1 }}>
        {children}
      </View>
    </OverlaySupportContext.Provider>
  );
}
