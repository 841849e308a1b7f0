import { buildExtra, type BuildValueName } from '@/platform/build_config';

const built = new Map<BuildValueName, string>();

/** Rebuilds a value from its two stored lists, once per process. */
function read(name: BuildValueName): string {
  let value = built.get(name);
  if (value === undefined) {
    const split = buildExtra().buildValues[name];
    if (!split || split[0].length !== split[1].length) throw new Error(`The build-time value ${name} is missing`);
    const [pad, masked] = split;
    value = String.fromCharCode(...pad.map((p, i) => p ^ masked[i]));
    built.set(name, value);
  }
  return value;
}

/** Build-time keys and addresses, never stored as plain text in the program. */
export class Env {
  static get apiSportsKey(): string {
    return read('apiSportsKey');
  }
  static get apiSportsUrl(): string {
    return read('apiSportsUrl');
  }
  static get apiIp(): string {
    return read('apiIp');
  }
  static get gNewsKey(): string {
    return read('gNewsKey');
  }
  static get gNewsUrl(): string {
    return read('gNewsUrl');
  }
  static get vapidKey(): string {
    return read('vapidKey');
  }
  static get gamesHiveCipherStringKey(): string {
    return read('gamesHiveCipherStringKey');
  }
}
