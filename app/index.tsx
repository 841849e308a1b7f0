/*
 * Redirects the root path to the splash location.
 */
import { locationOf } from '@/config/routes/app_routing';
import { Redirect } from '@/platform/router';

export default function Index() {
  return <Redirect href={locationOf('splash')} />;
}
