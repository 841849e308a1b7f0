/*
 * Checks which themes are on offer, that choosing a language alters nothing but the font family,
 * and that a theme survives its stored form. The expected values come from `Material3Themes`, so a
 * changed colour passes here while a changed size in the tested styles does not.
 */
import { L10n } from '@/config/lang/models/l10n';
import { SupportLanguages } from '@/config/lang/models/support_languages';

import { AppTheme } from './app_themes';
import { Material3Themes } from './material3_themes';
import { textStyleNames } from './theme_data';
import { ThemeMode } from './theme_mode';

const arabic = L10n.supportedLanguagesMap.get(SupportLanguages.arabic)!;
const english = L10n.supportedLanguagesMap.get(SupportLanguages.english)!;

describe('AppTheme', () => {
  it('offers light then dark, with no system entry', () => {
    expect([...AppTheme.availableAppThemes.keys()]).toEqual([ThemeMode.light, ThemeMode.dark]);
    expect(AppTheme.availableAppThemes.get(ThemeMode.light)!.themeData.brightness).toBe('light');
    expect(AppTheme.availableAppThemes.get(ThemeMode.dark)!.themeData.brightness).toBe('dark');
    // The mode has no entry in the map, so getTheme throws, and the matched text is the mode name
    // inside the message.
    expect(() => AppTheme.getTheme(ThemeMode.system, english)).toThrow('system');
  });

  it.each([
    [ThemeMode.light, english, 'Poppins'],
    [ThemeMode.dark, english, 'Poppins'],
    [ThemeMode.light, arabic, 'NotoSansArabic'],
    [ThemeMode.dark, arabic, 'NotoSansArabic'],
  ])('%o in %o changes only the font family, to %s', (mode, language, family) => {
    const base = Material3Themes.of(mode);
    const theme = AppTheme.getTheme(mode, language);
    // Identity is compared, so the themed copy has to share the base colour scheme instead of
    // rebuilding it.
    expect(theme.colorScheme).toBe(base.colorScheme);
    expect(theme.brightness).toBe(base.brightness);
    for (const name of textStyleNames) {
      // With the family taken out, the remaining style must equal the base style, which sets no
      // family; size, weight, spacing and colour are covered at once.
      const { fontFamily, ...rest } = theme.textTheme[name];
      expect(fontFamily).toBe(family);
      expect(rest).toEqual(base.textTheme[name]);
    }
  });

  it('keeps the material 3 type scale in the scheme colour', () => {
    const dark = AppTheme.getTheme(ThemeMode.dark, english);
    // One regular and one medium style stand for the whole scale; the second also ties the text
    // colour to the scheme.
    expect(dark.textTheme.bodyMedium).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '400',
      letterSpacing: 0.25,
    });
    expect(dark.textTheme.titleMedium).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
      color: dark.colorScheme.onSurface,
    });
  });

  it.each(['light', 'dark'])('writes and reads %s under "appTheme"', (name) => {
    const theme = AppTheme.fromMap({ appTheme: name });
    expect(theme.themeMode.name).toBe(name);
    expect(theme.toMap()).toEqual({ appTheme: name });
  });

  // The first case is a real mode name but has no theme. Light fails on its capital letter, and a
  // record without the key yields undefined, which matches no mode.
  it.each([{ appTheme: 'system' }, { appTheme: 'Light' }, { appTheme: 1 }, { other: 'light' }])('refuses %j', (map) => {
    expect(() => AppTheme.fromMap(map)).toThrow('No theme is stored as');
  });
});
