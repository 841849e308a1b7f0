/*
 * The router shows this screen for locations no other route matches.
 */
import { NotFoundScreen } from '@/_base/widgets/not_found_screen';

export default NotFoundScreen;
