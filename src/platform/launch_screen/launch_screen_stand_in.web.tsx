// The page's own launch picture lies beneath the root and shows through.
export function LaunchScreenStandIn() {
  return null;
}
