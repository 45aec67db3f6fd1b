/**
 * What the logger masks and describes its records with. The logger fetches this code
 * with its first record (`loadLogMasking`), so the page's first download does without it.
 */
export { describeValue } from './describe-value';
export { maskSecrets } from './mask-secrets';
export { maskText, TEXT_LIMIT } from './mask-text';
