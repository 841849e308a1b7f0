// The browser has no start without a screen: start-up registers the background handler there.
export {};
