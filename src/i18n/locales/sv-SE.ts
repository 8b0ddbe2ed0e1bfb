// Stand-in until this language's table arrives; serves the English texts.
export { default } from './en';
