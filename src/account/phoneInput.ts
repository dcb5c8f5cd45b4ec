// What the two phone dialogs share before a request goes out: the area options of the
// dropdown, and the checks of the number and the code with the toasts that refuse them.
// A number is written as the phone shows it after the dialling code: digits only, without
// the trunk 0 or the country code in front.

import type { MobileArea } from '../config/Config';
import type { DropdownOption } from '../widgets/ButtonDropdownList';

export const PhoneText = {
  NUMBER_EMPTY: 'Nomor HP tak boleh kosong',
  CODE_EMPTY: 'Kode verifikasi tak boleh kosong',
  NUMBER_DIGITS: 'Nomor HP hanya boleh berisi angka',
  NUMBER_COUNTRY: 'Tulis Nomor HP tanpa kode negara di depan',
  NUMBER_ZERO: 'Tulis Nomor HP tanpa angka 0 di depan',
  NUMBER_INDONESIA: 'Nomor HP Indonesia diawali angka 8',
  CODE_DIGITS: 'Kode verifikasi harus 6 angka',
  /** The send-code button while idle, and while counting down. */
  SEND: 'Kirim Kode verifikasi',
  RESEND: (seconds: number): string => `Kirim ulang (${seconds})`,
  NUMBER_HINT: 'Silakan masukkan Nomor HP',
  CODE_HINT: 'Silakan masukkan Kode verifikasi',
} as const;

/** The dialling code of Indonesia, whose mobiles begin with 8. */
const INDONESIA = '62';
/** Digits of a number after the dialling code, by area. */
const LENGTHS = { indonesia: [8, 12], other: [7, 13] } as const;

/** Length of an SMS code. */
export const CODE_LENGTH = 6;

/** One option per area, key `area_id`, label "+" and the code, in the order received. */
export function areaOptions(areas: readonly MobileArea[] | undefined): DropdownOption[] {
  return (areas ?? []).map((area) => ({ key: area.area_id, label: '+' + area.code }));
}

/** The toast that refuses a number typed for the area with dialling code `code`, or null. */
export function numberProblem(number: string, code: string): string | null {
  if (number === '') return PhoneText.NUMBER_EMPTY;
  if (number.startsWith('+') || (code !== '' && number.startsWith(code) && code === INDONESIA))
    return PhoneText.NUMBER_COUNTRY;
  if (!/^[0-9]+$/.test(number)) return PhoneText.NUMBER_DIGITS;
  if (number.startsWith('0')) return PhoneText.NUMBER_ZERO;
  const indonesia = code === INDONESIA;
  if (indonesia && !number.startsWith('8')) return PhoneText.NUMBER_INDONESIA;
  const [min, max] = indonesia ? LENGTHS.indonesia : LENGTHS.other;
  if (number.length < min || number.length > max) return `Nomor HP harus ${min} sampai ${max} angka`;
  return null;
}

/** The toast that refuses a typed code, or null. */
export function codeProblem(code: string): string | null {
  if (code === '') return PhoneText.CODE_EMPTY;
  if (!new RegExp(`^[0-9]{${CODE_LENGTH}}$`).test(code)) return PhoneText.CODE_DIGITS;
  return null;
}
