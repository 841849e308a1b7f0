/*
 * Parameters for a use case without input; instances compare equal.
 */
import { AppParams } from './app_params';

export class NoParams extends AppParams {}
