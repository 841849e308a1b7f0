// Sample news about the club Calvora, written for the sandbox; every name, text and publisher is made up.

export interface SampleSource {
  /**
   * Printed at the foot of the article's page, after escaping, and also sent to clients inside the
   * source object of the search result.
   */
  name: string;
  /**
   * Passed on unchanged in the search result. Unlike an article's own link it is not rebased on
   * the sandbox's host, and the article page does not show it.
   */
  url: string;
}

/**
 * One sample as authored, before it is turned into a search result. The title, description,
 * content and source go out as they are, while page and image become full links on the requesting
 * host and minutesAgo becomes a publication time. The part of page before any question mark must
 * be unique, because the page lookup compares just that part and takes the first match; a second
 * article with the same part would show the first one's text.
 */
export interface SampleArticle {
  /** The page under /gnews/articles/; may carry its own query. */
  page: string;
  /**
   * Age in minutes, counted back from the moment the service module was loaded rather than from
   * the request. An age of 20 is 20 * 60,000 = 1,200,000 milliseconds before that moment, and it
   * gives the same date for the whole run. Relative ages keep the samples recent whenever the
   * sandbox is started. A larger number means an older article, so the values must grow down the
   * list.
   */
  minutesAgo: number;
  /**
   * Searched together with the description and the content, ignoring case. The page shows it
   * escaped, while the test looks for the raw title of the article whose link has a query, so that
   * title must stay free of ampersands, angle brackets and double quotes.
   */
  title: string;
  /**
   * Shown in bold above the content on the article's page. A phrase found here is enough for a
   * match, even if the title and the content lack it.
   */
  description: string;
  /**
   * Plain text, placed in a single paragraph and escaped, so markup would appear literally. Long
   * texts below are joined with +, which adds nothing between the parts; the first part therefore
   * ends in a space.
   */
  content: string;
  /** A file under sandbox/media/articles/. */
  image: string;
  /**
   * The samples refer to the shared constants below, so a change to one publisher shows in all of
   * its articles.
   */
  source: SampleSource;
}

/**
 * The five publishers take turns through the list in the order declared here, so each has five of
 * the 25 articles. Their addresses use the reserved .example domain, which can never belong to a
 * real site.
 */
const mudarraj = { name: 'صحيفة المدرج الرياضية', url: 'https://almudarraj.example' };
const malaeb = { name: 'شبكة الملاعب', url: 'https://malaeb.example' };
const hadaf = { name: 'جريدة الهدف', url: 'https://alhadaf.example' };
const koraToday = { name: 'الكرة اليوم', url: 'https://koraalyawm.example' };
const saha = { name: 'قناة الساحة', url: 'https://alsaha.example' };

/**
 * Counted in minutes, the unit of minutesAgo, so 2 * HOUR is 120. Using seconds or milliseconds
 * here would shift most of the ages below.
 */
const HOUR = 60;
/**
 * Equals 1,440 minutes. Sums give the ages in between: DAY + 2 * HOUR is 1,560 minutes, or 26
 * hours.
 */
const DAY = 24 * HOUR;

/**
 * Must stay sorted from newest to oldest, because a search returns list order without sorting and
 * the test compares the dates. The test also fixes other properties: 25 articles, each holding the
 * club's name or the coach's in a searched field; a first article less than an hour old; and one
 * with a two-parameter query in its page among the first 20. The ages run from 20 minutes to 14
 * days. With the default maximum of 10, a search matching everything ends at 'fans-tifo'. The six
 * images repeat in order, so the seventh article shows 1.png again.
 */
export const sampleArticles: readonly SampleArticle[] = [
  {
    page: 'coach-press-conference',
    minutesAgo: 20,
    title: 'ماركو ليندو: كالفورا جاهز لمواجهة الديربي بكامل نجومه',
    description: 'أكد المدرب ماركو ليندو أن فريقه استعاد جميع المصابين قبل مباراة الديربي المرتقبة.',
    content:
      'قال ماركو ليندو مدرب كالفورا إن الفريق أنهى تحضيراته للديربي بعد حصة تدريبية مغلقة صباح اليوم، ' +
      'مشيرا إلى أن الأجواء داخل غرفة الملابس في أفضل حالاتها.',
    image: '1.png',
    source: mudarraj,
  },
  {
    page: 'academy-midfielder-renewal',
    minutesAgo: 45,
    title: 'كالفورا يجدد عقد موهبة الأكاديمية حتى 2029',
    description: 'أعلن نادي كالفورا تجديد عقد لاعب الوسط الشاب القادم من الأكاديمية لأربعة مواسم إضافية.',
    content:
      'وقع لاعب الوسط الشاب على عقده الجديد مع كالفورا بحضور المدير الرياضي، ' +
      'ليصبح ثالث لاعب من الأكاديمية يجدد عقده هذا الموسم.',
    image: '2.png',
    source: malaeb,
  },
  {
    page: 'stadium-renovation',
    minutesAgo: 90,
    title: 'أعمال تجديد ملعب كالفورا تدخل مرحلتها الأخيرة',
    description: 'تقترب إدارة النادي من افتتاح المدرجات الجديدة بسعة إضافية تبلغ ثمانية آلاف مقعد.',
    content:
      'كشفت إدارة كالفورا أن أعمال التجديد ستنتهي قبل نهاية الشهر المقبل، ' +
      'وأن السقف الجديد سيغطي جميع المدرجات لأول مرة في تاريخ الملعب.',
    image: '3.png',
    source: hadaf,
  },
  {
    page: 'derby-tickets?section=tickets&match=derby',
    minutesAgo: 2 * HOUR,
    title: 'نفاد تذاكر ديربي كالفورا خلال ساعتين من طرحها',
    description: 'بيعت جميع تذاكر مباراة الديربي عبر الموقع الرسمي للنادي في وقت قياسي.',
    content:
      'أعلن كالفورا نفاد تذاكر الديربي بعد ساعتين فقط من طرحها للبيع، ' +
      'ودعا النادي جماهيره إلى متابعة المباراة في ساحة المدينة حيث ستنصب شاشات عملاقة.',
    image: '4.jpg',
    source: koraToday,
  },
  {
    page: 'striker-injury-update',
    minutesAgo: 3 * HOUR,
    title: 'تقرير طبي: مهاجم كالفورا يغيب أسبوعين بسبب إصابة عضلية',
    description: 'كشف الجهاز الطبي عن تفاصيل إصابة المهاجم الأول للفريق خلال المران الأخير.',
    content:
      'أوضح الطبيب المعالج في كالفورا أن المهاجم يعاني من شد في العضلة الخلفية، ' +
      'وأنه سيخضع لبرنامج تأهيلي قبل العودة إلى التدريبات الجماعية.',
    image: '5.jpg',
    source: saha,
  },
  {
    page: 'women-team-top',
    minutesAgo: 5 * HOUR,
    title: 'سيدات كالفورا يحققن فوزا كبيرا ويتصدرن الدوري',
    description: 'فاز فريق السيدات بأربعة أهداف نظيفة ليعتلي صدارة الترتيب.',
    content:
      'واصل فريق سيدات كالفورا عروضه القوية بفوز عريض خارج أرضه، ' +
      'وسجلت قائدة الفريق هدفين لترفع رصيدها إلى اثني عشر هدفا هذا الموسم.',
    image: '6.jpg',
    source: mudarraj,
  },
  {
    page: 'winger-transfer-watch',
    minutesAgo: 7 * HOUR,
    title: 'كالفورا يراقب جناحا شابا استعدادا لسوق الانتقالات الشتوية',
    description: 'أرسل النادي كشافيه لمتابعة الجناح الموهوب في مباراتين متتاليتين.',
    content:
      'تشير مصادر مقربة من كالفورا إلى أن الجهاز الفني يرغب في تدعيم الجهة اليمنى، ' +
      'وأن الجناح الشاب يتصدر قائمة الأسماء المرشحة.',
    image: '1.png',
    source: malaeb,
  },
  {
    page: 'new-formation-training',
    minutesAgo: 9 * HOUR,
    title: 'ماركو ليندو يجرب خطة جديدة في التدريبات',
    description: 'اعتمد المدرب على ثلاثة مدافعين في الحصة التدريبية الأخيرة قبل السفر.',
    content:
      'لاحظ الحاضرون في تدريبات كالفورا أن ماركو ليندو جرب الرسم التكتيكي بثلاثة مدافعين، ' +
      'مع منح الظهيرين أدوارا هجومية أكبر.',
    image: '2.png',
    source: hadaf,
  },
  {
    page: 'goalkeeper-clean-sheets',
    minutesAgo: 12 * HOUR,
    title: 'حارس كالفورا يحافظ على نظافة شباكه للمباراة الخامسة على التوالي',
    description: 'يواصل الحارس الأول تألقه ويقترب من الرقم القياسي للنادي.',
    content:
      'بات حارس كالفورا على بعد مباراتين من معادلة الرقم القياسي للنادي في عدد المباريات دون أهداف، ' +
      'بعد تصديه لركلة جزاء في اللقاء الأخير.',
    image: '3.png',
    source: koraToday,
  },
  {
    page: 'fans-tifo',
    minutesAgo: 15 * HOUR,
    title: 'جماهير كالفورا تحضر لوحة جماهيرية عملاقة للمباراة المقبلة',
    description: 'تعمل روابط المشجعين منذ أسابيع على لوحة تغطي المدرج الشمالي بالكامل.',
    content:
      'قالت رابطة مشجعي كالفورا إن اللوحة الجديدة تحتفي بتاريخ النادي، ' + 'وإن أكثر من مئتي متطوع شاركوا في رسمها.',
    image: '4.jpg',
    source: saha,
  },
  {
    page: 'captain-interview',
    minutesAgo: 18 * HOUR,
    title: 'قائد كالفورا: هدفنا اللقب ولا شيء غيره',
    description: 'تحدث القائد عن طموحات الفريق في حوار مطول قبل المرحلة الحاسمة من الموسم.',
    content:
      'شدد قائد كالفورا على أن الفريق يملك من الخبرة ما يكفي للمنافسة حتى الجولة الأخيرة، ' +
      'مؤكدا ثقته الكاملة في ماركو ليندو.',
    image: '5.jpg',
    source: mudarraj,
  },
  {
    page: 'european-draw',
    minutesAgo: 22 * HOUR,
    title: 'قرعة البطولة القارية تضع كالفورا في مجموعة متوازنة',
    description: 'يواجه الفريق ثلاثة منافسين من مدارس كروية مختلفة في دور المجموعات.',
    content:
      'رأى محللون أن مجموعة كالفورا في البطولة القارية تمنحه فرصة جيدة للتأهل، ' + 'خاصة أنه سيبدأ مشواره على أرضه.',
    image: '6.jpg',
    source: malaeb,
  },
  {
    page: 'comeback-win-report',
    minutesAgo: DAY + 2 * HOUR,
    title: 'كالفورا يقلب تأخره إلى فوز مثير بثلاثة أهداف لهدفين',
    description: 'عاد الفريق في الشوط الثاني بعد أن كان متأخرا بهدفين.',
    content:
      'قدم كالفورا شوطا ثانيا رائعا سجل فيه ثلاثة أهداف في عشرين دقيقة، ' +
      'وأشاد ماركو ليندو بشخصية لاعبيه بعد المباراة.',
    image: '1.png',
    source: hadaf,
  },
  {
    page: 'player-of-the-month',
    minutesAgo: DAY + 6 * HOUR,
    title: 'نجم وسط كالفورا يتوج بجائزة أفضل لاعب في الشهر',
    description: 'حصد اللاعب أغلب أصوات الجماهير بعد ثلاثة أهداف وأربع تمريرات حاسمة.',
    content:
      'تسلم لاعب وسط كالفورا جائزته قبل حصة التدريب، ' + 'وأهداها إلى الجماهير التي ساندت الفريق في المباريات الصعبة.',
    image: '2.png',
    source: koraToday,
  },
  {
    page: 'third-kit-launch',
    minutesAgo: DAY + 12 * HOUR,
    title: 'Calvora يكشف عن قميصه الثالث المستوحى من تاريخ المدينة',
    description: 'يحمل القميص الجديد ألوان شعار المدينة القديم ونقوشا من مبانيها التاريخية.',
    content:
      'طرح نادي Calvora قميصه الثالث في المتجر الرسمي، ' + 'وسيرتديه الفريق للمرة الأولى في مباراته المقبلة خارج أرضه.',
    image: '3.png',
    source: saha,
  },
  {
    page: 'board-budget',
    minutesAgo: 2 * DAY,
    title: 'مجلس إدارة كالفورا يقر ميزانية الموسم المقبل',
    description: 'خصص المجلس جزءا كبيرا من الميزانية لتطوير الأكاديمية والمرافق.',
    content:
      'صادق مجلس إدارة كالفورا على الميزانية الجديدة بالإجماع، ' + 'مع زيادة مخصصات فرق الناشئين والفريق النسائي.',
    image: '4.jpg',
    source: mudarraj,
  },
  {
    page: 'young-striker-debut',
    minutesAgo: 2 * DAY + 8 * HOUR,
    title: 'ظهور أول مميز لمهاجم كالفورا الشاب أمام الجماهير',
    description: 'شارك المهاجم ابن الثمانية عشر عاما في الدقائق الأخيرة وصنع هدفا.',
    content: 'منح ماركو ليندو الفرصة للمهاجم الشاب في الدقيقة السبعين، ' + 'فرد بتمريرة حاسمة أشعلت مدرجات كالفورا.',
    image: '5.jpg',
    source: malaeb,
  },
  {
    page: 'refereeing-review',
    minutesAgo: 3 * DAY,
    title: 'كالفورا يطالب بمراجعة قرارات التحكيم في المباراة الأخيرة',
    description: 'تقدم النادي بطلب رسمي إلى لجنة الحكام بشأن ركلة جزاء غير محتسبة.',
    content: 'أصدر كالفورا بيانا أبدى فيه استياءه من قرارات الحكم، ' + 'وطالب بالاطلاع على تسجيلات غرفة الفيديو.',
    image: '6.jpg',
    source: hadaf,
  },
  {
    page: 'coach-contract-extension',
    minutesAgo: 3 * DAY + 12 * HOUR,
    title: 'تقارير: ماركو ليندو قريب من تمديد عقده',
    description: 'تسير المفاوضات بين المدرب والإدارة بشكل إيجابي وفق مصادر صحفية.',
    content:
      'أفادت تقارير بأن إدارة كالفورا عرضت على ماركو ليندو تمديد عقده لموسمين إضافيين، ' +
      'وأن الإعلان الرسمي قد يكون قريبا.',
    image: '1.png',
    source: koraToday,
  },
  {
    page: 'charity-match',
    minutesAgo: 4 * DAY,
    title: 'لاعبو كالفورا يشاركون في مباراة خيرية لدعم المستشفيات',
    description: 'ذهبت عائدات المباراة إلى قسم الأطفال في مستشفى المدينة.',
    content: 'شارك نجوم كالفورا في مباراة خيرية أمام قدامى اللاعبين، ' + 'وجمعت المباراة مبلغا قياسيا من التبرعات.',
    image: '2.png',
    source: saha,
  },
  {
    page: 'away-form-numbers',
    minutesAgo: 5 * DAY,
    title: 'أرقام كالفورا خارج أرضه هذا الموسم تثير الإعجاب',
    description: 'لم يخسر الفريق أي مباراة خارج ملعبه منذ بداية الموسم.',
    content:
      'حقق كالفورا سبعة انتصارات وتعادلين في مبارياته خارج أرضه، ' + 'وهو أفضل سجل له خارج الديار منذ عشر سنوات.',
    image: '3.png',
    source: mudarraj,
  },
  {
    page: 'veteran-midfielder-return',
    minutesAgo: 6 * DAY,
    title: 'عودة لاعب الوسط المخضرم إلى تدريبات كالفورا الجماعية',
    description: 'تعافى اللاعب من إصابة الركبة بعد غياب دام ثلاثة أشهر.',
    content:
      'شارك لاعب الوسط المخضرم في التدريبات الجماعية لكالفورا للمرة الأولى منذ إصابته، ' +
      'ويتوقع أن يكون جاهزا خلال أسبوعين.',
    image: '4.jpg',
    source: malaeb,
  },
  {
    page: 'academy-cup-final',
    minutesAgo: 8 * DAY,
    title: 'فريق الشباب في كالفورا يبلغ نهائي كأس الأكاديميات',
    description: 'فاز الفريق في نصف النهائي بركلات الترجيح بعد مباراة ماراثونية.',
    content: 'تأهل شباب كالفورا إلى النهائي بعد التعادل في الوقت الأصلي، ' + 'وتألق الحارس بالتصدي لثلاث ركلات ترجيح.',
    image: '5.jpg',
    source: hadaf,
  },
  {
    page: 'legend-visit',
    minutesAgo: 10 * DAY,
    title: 'أسطورة كالفورا السابق يزور الفريق ويحفز اللاعبين',
    description: 'حضر الهداف التاريخي للنادي حصة التدريب وتحدث إلى اللاعبين الشباب.',
    content:
      'استقبل ماركو ليندو الهداف التاريخي لكالفورا في مركز التدريب، ' + 'وروى الأسطورة للاعبين ذكرياته مع الألقاب.',
    image: '6.jpg',
    source: koraToday,
  },
  {
    page: 'second-half-preview',
    minutesAgo: 14 * DAY,
    title: 'كيف يستعد كالفورا للنصف الثاني من الموسم؟',
    description: 'قراءة في جدول المباريات والتحديات التي تنتظر الفريق.',
    content:
      'يدخل كالفورا النصف الثاني من الموسم وهو في قلب المنافسة، ' +
      'وينتظره جدول مزدحم بين الدوري والكأس والبطولة القارية.',
    image: '1.png',
    source: saha,
  },
];
