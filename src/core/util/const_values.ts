/*
 * Gives the app its short handle on the shared service registry.
 */
import { ServiceRegistry } from '@/platform/registry/service_registry';

export const sl = ServiceRegistry.instance;
