/*
 * Gives the general client its own class, which serves as its lookup key in the service locator.
 */
import { BaseDioConsumer } from './base_dio_consumer';

export class CustomDioConsumer extends BaseDioConsumer {}
