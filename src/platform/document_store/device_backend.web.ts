export { deviceBackend } from './device_backend.native';
