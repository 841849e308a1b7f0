import { EmbeddedRemoteConfig } from './index';

export { operatorValuesOf } from './operator_values';

/**
 * Remote configuration of a build without a cloud project (only sandbox builds have none): the operator
 * values of the launch address become active at the first fetch, as a real service's would.
 */
export class SandboxRemoteConfig extends EmbeddedRemoteConfig {
  constructor(private readonly operatorValues: ReadonlyMap<string, string>) {
    super();
  }

  override async fetchAndActivate(): Promise<boolean> {
    for (const [key, value] of this.operatorValues) this.active.set(key, value);
    return this.operatorValues.size > 0;
  }
}
