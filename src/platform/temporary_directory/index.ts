export { getTemporaryDirectory } from './temporary_directory';
