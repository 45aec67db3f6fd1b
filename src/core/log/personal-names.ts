import { wordsOf } from './secret-names';

/**
 * Personal data in exchanges: the fields that carry a person's name, phone or WhatsApp
 * number, e-mail, street address, postcode, map pin, birthday, her child's birth date,
 * her last period or due date, identity card number (NIK, KTP), bank account or e-wallet
 * number, and values sent Base64-encoded (the sign-in's phone number), which anyone
 * reading the log could decode. The exchange log masks them in replies as it masks
 * secrets; what a request sends is shown only by the allow-list of `loggable-names.ts`.
 */

/** Words that make a field personal wherever they stand in its name. */
const PERSONAL_WORDS = new Set([
  'email',
  'mail',
  'phone',
  'telp',
  'telepon',
  'hp',
  'msisdn',
  'handphone',
  'address',
  'alamat',
  'street',
  'zip',
  'zipcode',
  'postal',
  'recipient',
  'recepient',
  'receiver',
  'fullname',
  'username',
  'nickname',
  'nama',
  'whatsapp',
  'birthday',
  'birthdate',
  'lahir',
  'nik',
  'ktp',
  'rekening',
  'norek',
  // an e-wallet's number
  'wallet',
  'ewallet',
  // a place: the address's map pin, a postcode
  'latitude',
  'longitude',
  'lat',
  'lng',
  'lon',
  'pinpoint',
  'loc',
  'postcode',
  'kodepos',
  // her child's and her pregnancy's dates
  'born',
  'birth',
  'hpht',
  'hpl',
  'menstrual',
  'menstruation',
  'period',
  'due',
]);

/** Personal words that names write as two ("post_code", "kode_pos"), looked for joined. */
const PERSONAL_JOINED = ['postcode', 'kodepos', 'postalcode'];

/**
 * Words beside "name" that make it the name of a thing or a region rather than of a
 * person ("product_name", "province_name"); any other "…name" field is masked.
 */
const THING_NAME_WORDS = new Set([
  'product',
  'master',
  'merchant',
  'practice',
  'category',
  'subcategory',
  'subtype',
  'type',
  'typename',
  'province',
  'regency',
  'city',
  'district',
  'subdistrict',
  'village',
  'file',
  'filename',
  'award',
  'method',
  'bank',
  'community',
  'room',
  'event',
  'screen',
  'item',
  'route',
  'topic',
]);

/** True when a field of this name holds one of the personal values above. */
export function isPersonalName(name: string): boolean {
  const words = wordsOf(name).filter((word) => word !== '');
  // An id or a flag about such a value is not the value ("address_id", "is_update_email").
  const last = words.at(-1);
  if (last === 'id' || words[0] === 'is') return false;
  if (words.some((word) => PERSONAL_WORDS.has(word))) return true;
  const joined = words.join('');
  if (PERSONAL_JOINED.some((part) => joined.includes(part))) return true;
  if (!words.some((word) => word === 'name' || word === 'names')) return false;
  return !words.some((word) => THING_NAME_WORDS.has(word));
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Encoded personal values are short; longer texts (files, pictures) are not looked into. */
const ENCODED_LIMIT = 1024;

/**
 * True for a value that is Base64 of readable text (8 to 1,024 characters): such a value
 * hides nothing from a reader of the log, who can decode it.
 */
export function isEncodedText(text: string): boolean {
  if (text.length < 8 || text.length > ENCODED_LIMIT || !BASE64.test(text)) return false;
  let decoded: string;
  try {
    decoded = atob(text);
  } catch {
    return false;
  }
  for (let i = 0; i < decoded.length; i++) {
    const code = decoded.charCodeAt(i);
    if (code < 0x20 || code > 0x7e) return false;
  }
  return true;
}

/** What `maskSecrets` masks beside the secrets when an exchange log asks for it. */
export interface PersonalData {
  isName(name: string): boolean;
  isEncoded(text: string): boolean;
}

export const PERSONAL_DATA: PersonalData = { isName: isPersonalName, isEncoded: isEncodedText };
