const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const LENGTH = 15;

/**
 * 15 letters and digits, each equally likely. Not for secrets: it names temporary
 * files, so a general-purpose generator is enough.
 */
export function getRandomString(random: () => number = Math.random): string {
  let text = '';
  for (let index = 0; index < LENGTH; index += 1) {
    text += ALPHABET.charAt(Math.floor(random() * ALPHABET.length));
  }
  return text;
}
