import type { ReactElement, ReactNode } from 'react';

/** Moves between the app's locations ("/home-screen/squad?x=1"). */
export interface Navigator {
  /** Opens the location above the current screen; the current screen's own route only takes the new parameters. */
  navigate(location: string): void;
  /** Puts the location in place of the current screen. */
  replace(location: string): void;
  back(): void;
  canGoBack(): boolean;
  /** Goes back to the location's screen beneath, or puts it in place of the current one when none is there. */
  dismissTo(location: string): void;
}

/** Wraps every screen of a stack. */
export type ScreenLayout = (props: { children: ReactNode }) => ReactElement;

export type ScreenStackProps = { backgroundColor: string; screenLayout: ScreenLayout };
