export { FittedText, type FittedTextProps } from './fitted_text';
