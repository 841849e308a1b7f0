import { Equatable } from '@/platform/state/equatable';

// Deprecated subtags are kept in their current form, as the platform reports locales.
const currentLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const currentCountryCodes: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** A language code with an optional country code, such as ar_EG. */
export class AppLocale extends Equatable {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    super();
    this.languageCode = currentLanguageCodes.get(languageCode) ?? languageCode;
    this.countryCode = countryCode ? (currentCountryCodes.get(countryCode) ?? countryCode) : undefined;
  }

  override get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  override toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}
