import type { SandboxService } from '../service';
import { health } from './health';

/** Every service the sandbox answers; add a new one here. */
export const services: SandboxService[] = [health];
