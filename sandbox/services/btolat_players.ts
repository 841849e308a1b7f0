/** The sample squad: 26 players, authored for the sandbox. */
export type SamplePlayer = {
  /**
   * Written twice into the squad row, as the photo's alt text and as the bold name, and escaped
   * both times, so plain text belongs here, not markup.
   */
  name: string;
  /** Absent for the one player whose row carries no shirt number. */
  number?: number;
  /**
   * Free text shown as it stands in the row's second cell. The list below uses four values, for
   * goalkeepers, defenders, midfielders and forwards.
   */
  position: string;
  /**
   * Fills the third cell, between the position and the optional details.
   */
  nationality: string;
  /** Absent for the one player whose fourth cell has no span. */
  details?: string;
};

/**
 * Order matters, because the index supplies the player link and the photo. The link number is
 * index + 1, while the photo is index % 4 + 1, so the fifth player (index 4) links to 5 but shows
 * 1.png again. The entries run from goalkeepers to forwards, and the shirt numbers 1 to 25 are
 * each used once. Keep the entry without a number and the one without details: they exercise the
 * branches that leave out the number tag and put a dash in the last cell.
 */
export const samplePlayers: SamplePlayer[] = [
  { name: 'سامي العدلي', number: 1, position: 'حارس مرمى', nationality: 'مصر', details: 'العمر: 29' },
  { name: 'يوسف بن عمر', number: 13, position: 'حارس مرمى', nationality: 'المغرب', details: 'العمر: 24' },
  { name: 'كريم الفاسي', number: 25, position: 'حارس مرمى', nationality: 'تونس', details: 'العمر: 33' },
  { name: 'عمر الشريف', number: 2, position: 'مدافع', nationality: 'مصر', details: 'العمر: 27' },
  { name: 'ماركو ليندو', number: 3, position: 'مدافع', nationality: 'إسبانيا', details: 'العمر: 30' },
  { name: 'رامي حداد', number: 4, position: 'مدافع', nationality: 'لبنان', details: 'العمر: 26' },
  { name: 'خالد المنصوري', number: 5, position: 'مدافع', nationality: 'الإمارات', details: 'العمر: 28' },
  { name: 'أنس بوزيد', number: 12, position: 'مدافع', nationality: 'الجزائر', details: 'العمر: 22' },
  { name: 'فيصل القحطاني', number: 15, position: 'مدافع', nationality: 'السعودية', details: 'العمر: 31' },
  { name: 'طارق النعيمي', number: 22, position: 'مدافع', nationality: 'قطر', details: 'العمر: 25' },
  { name: 'حمزة العلوي', number: 6, position: 'وسط', nationality: 'المغرب', details: 'العمر: 27' },
  { name: 'زياد الخطيب', number: 8, position: 'وسط', nationality: 'الأردن', details: 'العمر: 29' },
  { name: 'مالك السعدي', number: 10, position: 'وسط', nationality: 'العراق', details: 'العمر: 26' },
  { name: 'نبيل الزين', number: 14, position: 'وسط', nationality: 'تونس', details: 'العمر: 23' },
  { name: 'ليو مارتين', number: 16, position: 'وسط', nationality: 'فرنسا', details: 'العمر: 24' },
  { name: 'سيف الدين رضا', position: 'وسط', nationality: 'مصر', details: 'العمر: 19' },
  { name: 'بلال التميمي', number: 18, position: 'وسط', nationality: 'الكويت', details: 'العمر: 28' },
  { name: 'هادي فرحات', number: 20, position: 'وسط', nationality: 'سوريا', details: 'العمر: 21' },
  { name: 'آدم الصغير', number: 23, position: 'وسط', nationality: 'ليبيا' },
  { name: 'ياسين الحسني', number: 7, position: 'مهاجم', nationality: 'المغرب', details: 'العمر: 25' },
  { name: 'إيفان كوستا', number: 9, position: 'مهاجم', nationality: 'البرتغال', details: 'العمر: 30' },
  { name: 'عادل المرزوقي', number: 11, position: 'مهاجم', nationality: 'عمان', details: 'العمر: 27' },
  { name: 'جمال الدوري', number: 17, position: 'مهاجم', nationality: 'البحرين', details: 'العمر: 22' },
  { name: 'مهدي الكعبي', number: 19, position: 'مهاجم', nationality: 'تونس', details: 'العمر: 24' },
  { name: 'لوكاس ريفيرا', number: 21, position: 'مهاجم', nationality: 'الأرجنتين', details: 'العمر: 26' },
  { name: 'سليم العبيدي', number: 24, position: 'مهاجم', nationality: 'الجزائر', details: 'العمر: 20' },
];
