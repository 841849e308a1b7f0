export { DirectionRoot } from './direction_root';
