export { shareText } from './share';
