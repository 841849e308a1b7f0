import type { CloudOptions } from '@/platform/build_config';

export { initializeCloudProject } from './cloud_project';
export type { CloudOptions };
