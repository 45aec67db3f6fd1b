const HTML_TAG = /<[^>]*>/g;

/** The text without anything from a "<" to the next ">"; "" stays "". */
export function removeAllHtmlTags(text: string): string {
  return text === '' ? '' : text.replace(HTML_TAG, '');
}
