import { REMOTE_CONFIG_QUERY_PARAMETER } from '../../src/platform/remote_config/operator_values';

/** The launch address that gives the sandbox build these operator values (key to JSON value). */
export function withRemoteConfig(appUrl: string, values: Record<string, unknown>): string {
  return `${appUrl}/?${new URLSearchParams({ [REMOTE_CONFIG_QUERY_PARAMETER]: JSON.stringify(values) })}`;
}
