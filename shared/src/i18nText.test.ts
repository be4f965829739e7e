/*
 * Covers reading, merging and judging per-locale text maps. One rule runs through the merge and
 * gap cases: a text of white space only counts as absent, whether it is already stored or
 * arriving.
 */
import { classifyI18nGap, mergeI18n, resolveI18nName, syncMainNameToZh } from './i18nText';

describe('resolveI18nName', () => {
  // The order of choice is the requested locale, then ru-RU, then the caller's fallback; zh-CN
  // gets no special turn. The `toString` row makes sure that an inherited function is not taken
  // for a text.
  it.each([
    ['the locale text', { 'en-US': 'Sedan', 'ru-RU': 'Седан' }, 'en-US', 'Sedan'],
    ['the ru-RU text when the locale text is empty', { 'en-US': '', 'ru-RU': 'Седан' }, 'en-US', 'Седан'],
    ['the fallback when neither has a text', { 'en-US': '', 'ru-RU': '' }, 'en-US', '轿车'],
    ['the fallback, not the zh-CN text, for another locale', { 'zh-CN': '中文名' }, 'en-US', '轿车'],
    ['the fallback for no map', null, 'ru-RU', '轿车'],
    ['the fallback for a map that is a list', ['Sedan'], 'en-US', '轿车'],
    ['the fallback for a non-text entry', { 'en-US': 42 }, 'en-US', '轿车'],
    ['the fallback for a key that only the prototype has', {}, 'toString', '轿车'],
  ])('gives %s', (_case, map, locale, expected) => {
    expect(resolveI18nName(map as never, locale, '轿车')).toBe(expected);
  });
});

describe('mergeI18n', () => {
  it('fills missing, blank and non-text entries and keeps the rest unless asked to overwrite', () => {
    const map = { 'ru-RU': 'Старое', 'zh-CN': '  ', 'en-US': 7 as never };
    const incoming = { 'ru-RU': ' Новое ', 'zh-CN': ' 新 ', 'en-US': 'New', 'fr-FR': '   ' };
    // The blank zh-CN and the numeric en-US entries count as gaps and are filled with trimmed
    // texts. The blank fr-FR text is skipped, so it does not even create a key.
    expect(mergeI18n(map, incoming)).toEqual({ 'ru-RU': 'Старое', 'zh-CN': '新', 'en-US': 'New' });
    expect(mergeI18n(map, incoming, { overwrite: true })).toEqual({ 'ru-RU': 'Новое', 'zh-CN': '新', 'en-US': 'New' });
    // The merge works on a copy, so the caller's map keeps its old text even after an overwrite.
    expect(map['ru-RU']).toBe('Старое');
  });

  it('starts from an empty map when there is none', () => {
    expect(mergeI18n(undefined, { 'en-US': 'X' })).toEqual({ 'en-US': 'X' });
  });
});

describe('syncMainNameToZh', () => {
  // A blank or null name is skipped by the merge even though it overwrites, so clearing the plain
  // name does not erase the zh-CN text.
  it.each([
    ['replaces the zh-CN text with the trimmed name', ' 新名 ', { 'zh-CN': '新名', 'en-US': 'Name' }],
    ['keeps the map for a blank name', '  ', { 'zh-CN': '旧名', 'en-US': 'Name' }],
    ['keeps the map for no name', null, { 'zh-CN': '旧名', 'en-US': 'Name' }],
  ])('%s', (_case, name, expected) => {
    expect(syncMainNameToZh({ 'zh-CN': '旧名', 'en-US': 'Name' }, name)).toEqual(expected);
  });
});

describe('classifyI18nGap', () => {
  it.each([
    [undefined, 'missing'],
    [{}, 'missing'],
    [{ 'ru-RU': ' ', 'zh-CN': '' }, 'missing'],
    [{ 'ru-RU': 'Да', 'en-US': 'Yes', 'zh-CN': '\u00a0' }, 'partial'],
    [{ 'ru-RU': 'Да', 'en-US': 'Yes', 'zh-CN': '是' }, 'complete'],
  ])('classifies %p as %s', (map, expected) => {
    expect(classifyI18nGap(map)).toBe(expected);
  });

  it('checks only the locales it is given', () => {
    // The same map would be partial against the default locales; here one of one is filled.
    expect(classifyI18nGap({ 'en-US': 'Yes' }, ['en-US'])).toBe('complete');
  });
});
