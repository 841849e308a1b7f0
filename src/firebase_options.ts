import { buildExtra, type CloudOptions } from '@/platform/build_config';

let android: CloudOptions | null | undefined;

/** The cloud project's options, or null when the build has none (the embedded services then run). */
export class DefaultFirebaseOptions {
  static get android(): CloudOptions | null {
    if (android === undefined) android = buildExtra().cloudOptions ?? null;
    return android;
  }
}
