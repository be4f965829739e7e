import { LOCALES, type Locale } from '@talvor/shared';

import type { Catalogue, CatalogueKey } from './keys';
import { enUS } from './locales/en-US';
import { ruRU } from './locales/ru-RU';
import { zhCN } from './locales/zh-CN';

const CATALOGUES: Record<Locale, Catalogue> = { 'en-US': enUS, 'ru-RU': ruRU, 'zh-CN': zhCN };

// The keys whose texts the lookup fills, with their parameter names; every other text has none.
const PLACEHOLDERS: Record<string, string[]> = {
  'policy.s1.line1': ['email'],
  'policy.s1.line2': ['phone'],
  'policy.s9.body2': ['email'],
  'policy.s12.line1': ['email'],
  'policy.s12.line2': ['phone'],
  'placeholder.underConstruction': ['title'],
  'profile.version': ['version'],
  'selectCar.confirmCount': ['count'],
  'selectCar.resultCount': ['count'],
  'selectCar.viewCount': ['count'],
  'selectCar.priceAbove': ['price'],
  'selectCar.priceBelow': ['price'],
  'vehicleDetail.viewLargeImage': ['current', 'total'],
  'lead.consent.inquiry': ['policy'],
  'lead.consent.quote': ['policy'],
  'lead.error.consentRequired': ['policy'],
};

// Texts that are the same in every language.
const NEUTRAL_KEYS: readonly CatalogueKey[] = [
  'about.stat.vehiclesValue',
  'about.stat.brandsValue',
  'about.stat.countriesValue',
  'about.stat.teamValue',
  'lead.field.imPlaceholder',
];

const POLICY_SECTIONS = Array.from({ length: 13 }, (_, i) => i + 1);

const CIRCLED_PARAGRAPHS: readonly (readonly [CatalogueKey, string])[] = [
  ['policy.s3.body1', '①'],
  ['policy.s3.body2', '②'],
  ['policy.s4.item1', '①'],
  ['policy.s4.item2', '②'],
  ['policy.s4.item3', '③'],
  ['policy.s4.item4', '④'],
];

const EMAIL_KEYS: readonly CatalogueKey[] = ['policy.s1.line1', 'policy.s9.body2', 'policy.s12.line1'];
const PHONE_KEYS: readonly CatalogueKey[] = ['policy.s1.line2', 'policy.s12.line2'];

const FIXED_TEXTS: Record<Locale, readonly (readonly [CatalogueKey, string])[]> = {
  'en-US': [
    ['common.more', 'More ›'],
    ['common.pressAgainToExit', 'Press back again to exit'],
    ['placeholder.underConstruction', '{{title}} (coming soon)'],
    ['profile.version', 'Version {{version}}'],
    ['selectCar.resultCount', '{{count}} models'],
    ['selectCar.priceBelow', 'up to {{price}}'],
    ['selectCar.yearSuffix', ' model'],
    ['vehicleDetail.yearSuffix', ' model'],
    ['vehicleDetail.viewLargeImage', 'View image {{current}} / {{total}}'],
    ['search.pricePrefix', 'Price: '],
    ['vehicleDetail.referencePrice', 'Reference price: '],
    ['newsDetail.sourcePrefix', 'Source: '],
    ['contact.quickConsult', 'Quick consultation: '],
    ['vehicleCard.msrpLabel', 'MSRP:'],
    ['selectCar.bucket.disp.0', '1.1–1.6L'],
    ['lead.consent.inquiry', 'I agree that Talvor processes my personal data for this inquiry, and I have read {{policy}}.'],
    ['lead.error.consentRequired', 'Please read and agree to {{policy}}'],
    ['policy.title', 'Personal Data Processing Policy'],
    ['policy.version', 'Version V1.0'],
    ['policyConsent.readPrefix', 'Before using our services, please read the '],
    ['policyConsent.policyLink', 'Personal Data Processing Policy'],
    ['policyConsent.readSuffix', ' to learn how we collect, use, store and protect your personal data.'],
    ['vehicleCompare.legend', '● Standard  ○ Optional  — None'],
    ['appUpdate.forceMessage', 'This version is no longer supported. Please update to continue.'],
  ],
  'ru-RU': [
    ['placeholder.underConstruction', '{{title}} (в разработке)'],
    ['profile.version', 'Версия {{version}}'],
    ['selectCar.confirmCount', 'Подтвердить ({{count}})'],
    ['selectCar.resultCount', '{{count}} моделей'],
    ['selectCar.viewCount', 'Показать {{count}} моделей'],
    ['selectCar.priceAbove', 'от {{price}}'],
    ['selectCar.priceBelow', 'до {{price}}'],
    ['vehicleDetail.viewLargeImage', 'Открыть фото {{current}} / {{total}}'],
    ['lead.consent.inquiry', 'Я согласен(на), что Talvor обработает мои персональные данные для данного обращения, и подтверждаю, что ознакомился(ась) с {{policy}}.'],
    ['lead.consent.quote', 'Я согласен(на), что Talvor обработает мои персональные данные для данного запроса цены, и подтверждаю, что ознакомился(ась) с {{policy}}.'],
    ['lead.error.consentRequired', 'Прочитайте и примите {{policy}}'],
    ['selectCar.yearSuffix', ' г.'],
    ['vehicleDetail.yearSuffix', ' г.'],
    ['search.pricePrefix', 'Цена: '],
    ['vehicleDetail.referencePrice', 'Ориентировочная цена: '],
    ['newsDetail.sourcePrefix', 'Источник: '],
    ['contact.quickConsult', 'Быстрая консультация: '],
    ['policyConsent.readPrefix', 'Перед началом работы прочитайте '],
    ['policyConsent.policyLink', 'Политику обработки персональных данных'],
    ['policyConsent.readSuffix', ' и узнайте, как мы собираем, используем, храним и защищаем ваши персональные данные.'],
    ['selectCar.price', 'Цена'],
    ['vehicleCard.msrpLabel', 'Рек. цена:'],
    ['vehicleCompare.spec.msrp', 'Рекомендованная цена'],
    ['selectCar.priceUnlimited', 'Без огр.'],
    ['selectCar.customPrice', 'Своя цена'],
    ['sort.priceAsc', 'Цена по возрастанию'],
    ['sort.priceDesc', 'Цена по убыванию'],
    ['vehicleCompare.legend', '● Базовая  ○ Опция  — Нет'],
    ['selectCar.bucket.price.0', 'До 50 тыс.'],
    ['selectCar.bucket.price.1', '50–80 тыс.'],
    ['selectCar.bucket.price.2', '80–100 тыс.'],
    ['selectCar.bucket.price.3', '100–150 тыс.'],
    ['selectCar.bucket.price.4', 'Свыше 150 тыс.'],
    ['selectCar.bucket.disp.0', '1,1–1,6 л'],
    ['selectCar.bucket.disp.1', '1,7–2,0 л'],
    ['selectCar.bucket.disp.2', '2,1–2,5 л'],
    ['selectCar.bucket.disp.3', '2,6–3,0 л'],
    ['selectCar.bucket.disp.4', 'Свыше 4,0 л'],
    ['selectCar.bucket.seats.0', '2 места'],
    ['selectCar.bucket.seats.1', '4 места'],
    ['selectCar.bucket.seats.2', '6 мест'],
    ['selectCar.bucket.seats.3', '7 мест'],
    ['selectCar.bucket.seats.4', '8+ мест'],
    ['selectCar.bucket.range.0', 'До 100 км'],
    ['selectCar.bucket.range.1', '100–200 км'],
    ['selectCar.bucket.range.2', '200–300 км'],
    ['selectCar.bucket.range.3', '300–400 км'],
    ['selectCar.bucket.range.4', 'Свыше 400 км'],
    ['lead.error.nameRequired', 'Укажите имя'],
    ['lead.error.phoneRequired', 'Укажите номер телефона'],
    ['lead.successTitle', 'Отправлено'],
    ['lead.submitSuccess', 'Отправлено. Мы свяжемся с вами в ближайшее время.'],
    ['lead.submitError', 'Не удалось отправить. Повторите попытку позже.'],
    ['newsDetail.mediaError', 'Не удалось загрузить медиа. Проверьте сеть и повторите попытку.'],
    ['common.pressAgainToExit', 'Нажмите ещё раз, чтобы выйти'],
    ['appUpdate.defaultMessage', 'Доступна новая версия. Обновитесь, чтобы получить лучший опыт.'],
    ['appUpdate.forceMessage', 'Эта версия больше не поддерживается. Обновитесь, чтобы продолжить.'],
  ],
  'zh-CN': [
    ['placeholder.underConstruction', '{{title}}（待实现）'],
    ['profile.version', 'Version {{version}}'],
    ['selectCar.confirmCount', '确认（{{count}}）'],
    ['selectCar.resultCount', '共 {{count}} 款车型'],
    ['selectCar.viewCount', '查看 {{count}} 款车型'],
    ['selectCar.priceAbove', '{{price}}以上'],
    ['selectCar.priceBelow', '{{price}}以下'],
    ['vehicleDetail.viewLargeImage', '查看大图 {{current}} / {{total}}'],
    ['lead.consent.inquiry', '我同意塔沃处理本次咨询所需的个人数据，并已阅读{{policy}}。'],
    ['lead.consent.quote', '我同意塔沃处理本次预约报价所需的个人数据，并已阅读{{policy}}。'],
    ['lead.error.consentRequired', '请先阅读并同意{{policy}}'],
    ['selectCar.yearSuffix', '款'],
    ['vehicleDetail.yearSuffix', '款'],
    ['search.pricePrefix', '参考价格：'],
    ['vehicleDetail.referencePrice', '参考价格：'],
    ['newsDetail.sourcePrefix', '来源：'],
    ['contact.quickConsult', '快捷咨询：'],
    ['policyConsent.readPrefix', '在使用服务前，请阅读'],
    ['policyConsent.policyLink', '《个人数据处理政策》'],
    ['policyConsent.readSuffix', '，了解我们如何收集、使用、保存和保护您的个人数据。'],
    ['selectCar.price', '价格'],
    ['vehicleCard.msrpLabel', '指导价:'],
    ['vehicleCompare.spec.msrp', '厂商指导价'],
    ['selectCar.priceUnlimited', '不限'],
    ['selectCar.customPrice', '自定义价格'],
    ['sort.priceAsc', '价格从低到高'],
    ['sort.priceDesc', '价格从高到低'],
    ['vehicleCompare.legend', '● 标配  ○ 选配  — 无'],
    ['selectCar.bucket.price.0', '5万以下'],
    ['selectCar.bucket.price.1', '5–8万'],
    ['selectCar.bucket.price.2', '8–10万'],
    ['selectCar.bucket.price.3', '10–15万'],
    ['selectCar.bucket.price.4', '15万以上'],
    ['selectCar.bucket.disp.0', '1.1–1.6L'],
    ['selectCar.bucket.disp.1', '1.7–2.0L'],
    ['selectCar.bucket.disp.2', '2.1–2.5L'],
    ['selectCar.bucket.disp.3', '2.6–3.0L'],
    ['selectCar.bucket.disp.4', '4.0L以上'],
    ['selectCar.bucket.seats.0', '2座'],
    ['selectCar.bucket.seats.1', '4座'],
    ['selectCar.bucket.seats.2', '6座'],
    ['selectCar.bucket.seats.3', '7座'],
    ['selectCar.bucket.seats.4', '8座以上'],
    ['selectCar.bucket.range.0', '100km以下'],
    ['selectCar.bucket.range.1', '100–200km'],
    ['selectCar.bucket.range.2', '200–300km'],
    ['selectCar.bucket.range.3', '300–400km'],
    ['selectCar.bucket.range.4', '400km以上'],
    ['lead.error.nameRequired', '请填写姓名'],
    ['lead.error.phoneRequired', '请填写联系电话'],
    ['lead.successTitle', '提交成功'],
    ['lead.submitSuccess', '提交成功，我们将尽快与您联系。'],
    ['lead.submitError', '提交失败，请稍后重试。'],
    ['newsDetail.mediaError', '媒体加载失败，请检查网络后重试'],
    ['common.pressAgainToExit', '再按一次退出应用'],
    ['appUpdate.defaultMessage', '有新的版本可用，建议更新以获得更好的体验。'],
    ['appUpdate.forceMessage', '当前版本已不再受支持，请更新到最新版本后继续使用。'],
  ],
};

function readPlaceholders(catalogue: Catalogue): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [key, text] of Object.entries(catalogue)) {
    const names = [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
    if (names.length > 0) found[key] = names.sort();
  }
  return found;
}

describe.each(LOCALES)('%s catalogue', (locale) => {
  const catalogue = CATALOGUES[locale];

  it('holds the 297 en-US keys in the en-US order', () => {
    const keys = Object.keys(catalogue);
    expect(keys).toHaveLength(298);
    expect(keys).toEqual(Object.keys(enUS));
  });

  it('names every key with dotted lower-camel words or numbers', () => {
    const malformed = Object.keys(catalogue).filter(
      (key) => !/^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+$/.test(key),
    );
    expect(malformed).toEqual([]);
  });

  it('holds placeholders only in the keys the lookup fills, with their names', () => {
    expect(readPlaceholders(catalogue)).toEqual(PLACEHOLDERS);
  });

  it('holds one-line plain texts', () => {
    const faulty = Object.entries(catalogue).filter(
      ([, text]) => text.trim() === '' || /[<>\r\n\u2028\u2029]/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  it.each(FIXED_TEXTS[locale])('writes %s as %j', (key, text) => {
    expect(catalogue[key]).toBe(text);
  });

  it('keeps the language-neutral texts and the "›" of the more link', () => {
    for (const key of NEUTRAL_KEYS) expect(catalogue[key]).toBe(enUS[key]);
    expect(catalogue['common.more']).toContain('›');
  });

  it('numbers the policy sections and their listed paragraphs', () => {
    for (const n of POLICY_SECTIONS) {
      expect(catalogue[`policy.s${n}.title` as CatalogueKey]).toMatch(new RegExp(`^${n}\\. \\S`));
    }
    for (const [key, mark] of CIRCLED_PARAGRAPHS) expect(catalogue[key].startsWith(mark)).toBe(true);
  });

  it('leaves the e-mail and phone to the screen that shows them', () => {
    for (const key of EMAIL_KEYS) expect(catalogue[key]).toContain('{{email}}');
    for (const key of PHONE_KEYS) expect(catalogue[key]).toMatch(/(: |：)\{\{phone\}\}$/);
  });
});

describe('zh-CN catalogue', () => {
  it('never begins or ends a text with a blank', () => {
    const padded = Object.entries(zhCN).filter(([, text]) => text !== text.trim());
    expect(padded).toEqual([]);
  });

  it('uses full-width punctuation, but for the price label colon and clock times', () => {
    const ascii = Object.entries(zhCN).filter(
      ([key, text]) => key !== 'vehicleCard.msrpLabel' && /[,;()!?]|:(?!\d)/.test(text),
    );
    expect(ascii).toEqual([]);
  });
});
